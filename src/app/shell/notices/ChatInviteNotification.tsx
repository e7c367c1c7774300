/*
 * Shows a chat invitation with buttons to accept or refuse it, and sends the answer over
 * useSendAnswer. The value of sourceid decides between two flows, coach or learner, which differ
 * in the avatar, the text, the message types and the page opened. For a coach the avatar comes
 * from a GET_JDR request; for a learner it comes with the invitation's caller card. In both flows
 * the notice closes itself only after the answer was sent.
 */
import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useRequest } from '@/core/api';
import type { ChatCard, ChatId } from '@/core/socket';
import { useAppSelector } from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { Button } from '@/kit/button';
import { GET_JDR, type JdrReply } from '../api';
import { inviteText } from './inviteText';
import { NoticeSnackbar } from './NoticeSnackbar';
import { useCloseNotice, useSendAnswer } from './useCloseNotice';

export interface ChatInviteNotificationProps {
  id: string;
  /**
   * Typed unknown, like the two below, because nothing has checked these values before they arrive
   * here.
   */
  sourceid?: unknown;
  sourcepseudo?: unknown;
  caller?: unknown;
  style?: CSSProperties;
}

/**
 * Gives an empty string for a reply that is not there yet, an empty list or an avatar that is not
 * text.
 */
const coachAvatarOf = (reply: JdrReply | null): string => {
  const first = Array.isArray(reply?.payload?.data) ? reply.payload.data[0] : undefined;
  return typeof first?.coach_avatar === 'string' ? first.coach_avatar : '';
};

/** An invitation to a text chat, from the coach or from another learner. */
export function ChatInviteNotification({
  id,
  sourceid,
  sourcepseudo,
  caller,
  style,
}: ChatInviteNotificationProps) {
  const { t } = useTranslation(['UserNotifications']);
  const send = useSendAnswer();
  const navigate = useNavigate();
  const { open, close } = useCloseNotice(id);
  // Number() makes the text "-1" count as the coach just as the number -1 does.
  const fromCoach = Number(sourceid) === -1;
  const le = useAppSelector((state) => state.user.le);
  const channels: Record<string, string> | undefined = useAppSelector(
    (state) => state.user.getaccess?.websocket?.channels,
  );
  const channel = fromCoach && le ? channels?.[le] : undefined;
  // Keeps the answer of the first render: a channel that turns up or goes away later does not
  // change onLoad.
  const [asked] = useState(Boolean(channel));
  const [jdr] = useRequest({
    operation: GET_JDR,
    params: { wschannel: channel ?? '' },
    onLoad: asked,
  });
  const destid = sourceid as ChatId;
  const destpseudo = typeof sourcepseudo === 'string' ? sourcepseudo : null;
  const card = (caller ?? null) as ChatCard | null;
  const avatar = fromCoach ? coachAvatarOf(jdr) : (card?.avatar ?? '');

  const accept = () => {
    if (fromCoach) {
      // When sending fails, stop before navigating and closing, so that the invitation stays and
      // can be answered again.
      if (!send({ type: 'accpetCoachInvite', destid })) return;
      void navigate('/chat/coach?open=true');
    } else {
      if (!send({ type: 'acceptInvite', destid, destpseudo, caller: card })) return;
      void navigate(`/chat/users/${String(sourceid)}`);
    }
    close();
  };
  const refuse = () => {
    const sent = fromCoach
      ? send({ type: 'rejectCoachInvite', destid })
      : send({ type: 'denyInvite', destid, destpseudo });
    // A refusal that was not sent leaves the notice open too.
    if (sent) close();
  };

  return (
    <NoticeSnackbar
      open={open}
      onClose={close}
      className="notification__socket notification chat-invite"
      style={style}
    >
      <Avatar src={avatar} size="small" alt="" />
      <span className="notification__socket_message">
        {fromCoach
          ? t('UserNotifications:tCoachInvitesForChat')
          : inviteText(t, 'UserNotifications:tInvitesForAChat', sourcepseudo)}
      </span>
      <span className="notification__actions">
        <Button color="primary" label={t('UserNotifications:tIAccept')} onClick={accept} />
        <Button
          variant="outlined"
          className="deny__btn"
          label={t('UserNotifications:tIRefuse')}
          onClick={refuse}
        />
      </span>
    </NoticeSnackbar>
  );
}
