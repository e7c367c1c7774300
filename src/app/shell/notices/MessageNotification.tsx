/*
 * Shows one text notice, whose message is a translation key, in a NoticeSnackbar with a close
 * button. Most texts leave after MESSAGE_HIDE_MS, but the keys in STAYING_MESSAGES get a null
 * duration and wait to be closed. The snackbar and the button share the close function of
 * useCloseNotice.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import IconButton from '@mui/material/IconButton';
import { clipForDisplay } from './displayText';
import { NoticeSnackbar } from './NoticeSnackbar';
import { useCloseNotice } from './useCloseNotice';

export interface MessageNotificationProps {
  id: string;
  message?: unknown;
  sourceid?: unknown;
  style?: CSSProperties;
}

/** How long a message stays on screen. */
export const MESSAGE_HIDE_MS = 8000;
/** Refusals stay until the learner closes them. */
const STAYING_MESSAGES = new Set(['CommunicationChats:tCoachDeny', 'CommunicationChats:tUserChatDeny']);

/** A short text about the state of a chat or call. */
export function MessageNotification({ id, message, style }: MessageNotificationProps) {
  const { t } = useTranslation(['CommunicationChats', 'global']);
  const { open, close } = useCloseNotice(id);
  // The key itself, not its translation, is looked up in STAYING_MESSAGES, so the choice is the
  // same in every language. A message that is not text becomes an empty key.
  const key = typeof message === 'string' ? message : '';
  return (
    <NoticeSnackbar
      open={open}
      onClose={close}
      className="notification__socket_message"
      style={style}
      autoHideDuration={STAYING_MESSAGES.has(key) ? null : MESSAGE_HIDE_MS}
    >
      <span className="notification__text">{clipForDisplay(t(key))}</span>
      <IconButton size="small" aria-label={t('global:appBar.close')} onClick={close}>
        <CloseRoundedIcon fontSize="small" />
      </IconButton>
    </NoticeSnackbar>
  );
}
