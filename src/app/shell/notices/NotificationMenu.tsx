/*
 * Loads and lists the latest notifications in two steps each time the menu opens. The first effect
 * requests the unread page and notes how many came; setting unreadLoaded then starts the second
 * effect, which requests just enough read ones to reach MENU_SIZE. The entries are drawn from the
 * store, while the callbacks only steer loading, failed and unreadLoaded. A failure in either step
 * shows a retry item, which raises retries and so runs the first effect again.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useNotificationAction } from '@/core/hooks';
import {
  fetchUserNotifications,
  useAppDispatch,
  useAppSelector,
  type NotificationsReply,
  type UserNotification,
} from '@/core/store';
import { Aware } from '@/kit/aware';
import { ExtendButton } from '@/kit/display';
import { Sticker } from '@/kit/sticker';
import { clipForDisplay } from './displayText';
import './notices.css';

export interface NotificationMenuProps {
  anchorEl: HTMLElement | null;
  elevation?: number;
  open: boolean;
  onClose: () => void;
  id?: string;
}

/** Entries the menu shows at most. */
export const MENU_SIZE = 10;
const ALL_NOTIFICATIONS_PATH = '/user/notifications';

/**
 * A list that is missing or of another shape counts as empty, so the length and map calls below
 * cannot throw on it.
 */
const asList = (value: unknown): UserNotification[] =>
  Array.isArray(value) ? (value as UserNotification[]) : [];
/**
 * Numbers are kept as text, for ids above all; null, objects and the like become an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The header's drop-down of the latest notifications: unread ones first, then read ones to fill it. */
export function NotificationMenu({ anchorEl, elevation, open, onClose, id }: NotificationMenuProps) {
  const { t } = useTranslation(['UserNotifications', 'global']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { Handle } = useNotificationAction();
  const notifications = useAppSelector((state) => state.user.notifications);
  const clientIcon = useAppSelector((state) => state.user.client?.icon);
  const [loading, setLoading] = useState(false);
  // Hands over from the first effect to the second. It must be false again before the next load,
  // or setting it to true would change nothing and the read page would not be requested.
  const [unreadLoaded, setUnreadLoaded] = useState(false);
  /** a load of this opening failed: the menu says so and offers to load again */
  const [failed, setFailed] = useState(false);
  /** how many times the learner asked to load again */
  const [retries, setRetries] = useState(0);
  // A ref, because the count is only read by the second effect and needs no render of its own.
  const unreadCount = useRef(0);
  const failureId = useId();

  // each opening (and each retry) loads the unread page first
  useEffect(() => {
    if (!open) return;
    setLoading(true);
    // Takes away the failure text and the retry item as soon as a new attempt starts.
    setFailed(false);
    dispatch(
      fetchUserNotifications(
        { perpage: MENU_SIZE, page: 1, status: 'unread' },
        (reply) => {
          // The count is stored before the flag is set, since the effect which the flag starts
          // reads it.
          unreadCount.current = asList((reply as NotificationsReply | null)?.unread).length;
          setUnreadLoaded(true);
        },
        () => {
          // unreadLoaded stays false here, so the read page is not requested after a failed unread
          // one.
          setFailed(true);
          setLoading(false);
        },
      ),
    );
  }, [open, retries, dispatch]);

  // then fills the rest with read ones
  useEffect(() => {
    if (!open || !unreadLoaded) return;
    // With 4 unread entries this is 10 - 4 = 6. With 10 it is 0, and loading ends here because no
    // read callback will follow to end it.
    const missing = MENU_SIZE - unreadCount.current;
    if (missing <= 0) {
      setLoading(false);
      return;
    }
    dispatch(
      fetchUserNotifications(
        { perpage: missing, page: 1, status: 'read' },
        () => {
          setUnreadLoaded(false);
          setLoading(false);
        },
        () => {
          // Resetting the flag lets a retry go through both steps again, beginning with the unread
          // page.
          setUnreadLoaded(false);
          setFailed(true);
          setLoading(false);
        },
      ),
    );
  }, [open, unreadLoaded, dispatch]);

  // Resets the flag before telling the parent, so that the next opening waits for its own unread
  // page before it asks for read ones.
  const close = () => {
    setUnreadLoaded(false);
    onClose();
  };

  const unread = asList(notifications.unreadList);
  const read = asList(notifications.readList);
  // The callbacks record only that a load failed; the words for it come from the store and may be
  // missing, in which case the general text stands alone.
  const reason = notifications.fetchingNotificationsError?.message;

  // The index keeps keys apart when ids are missing or when two entries share one.
  const entry = (notice: UserNotification, index: number) => (
    <MenuItem
      key={`${text(notice.id)}-${index}`}
      className="notification"
      onClick={() => {
        // The menu is closed before the notice's action is handled. itemId and referenceId are
        // written after the spread, so they win over fields of the same name in the action.
        close();
        Handle({ ...(notice.action ?? {}), itemId: notice.id, referenceId: notice.referenceid });
      }}
    >
      <Sticker src={notice.icon || text(clientIcon)} alt="" size="small" />
      <span className="notification__container">
        <span className="notification__title">{clipForDisplay(text(notice.title))}</span>
        <span className="notification__date">{text(notice.date)}</span>
      </span>
    </MenuItem>
  );

  // While loading, the lists, headings and failure are hidden, so entries left in the store from
  // an earlier opening are not shown as current; the item that leads to all notifications stays.
  return (
    <Menu
      id={id}
      anchorEl={anchorEl}
      open={open}
      onClose={close}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { className: 'notification__menu', elevation } }}
    >
      <Aware loading={loading} />
      {failed && !loading ? (
        // a menu holds only its items: the words of the failure describe the item that loads again
        <li className="notification__failure" role="presentation">
          <span id={failureId}>
            {t('UserNotifications:tLoadFailed')}
            {typeof reason === 'string' && reason !== '' ? (
              <>
                {' '}
                <span className="notification__failureReason">{clipForDisplay(reason)}</span>
              </>
            ) : null}
          </span>
        </li>
      ) : null}
      {failed && !loading ? (
        <MenuItem
          className="notification__retry"
          aria-describedby={failureId}
          onClick={() => setRetries((count) => count + 1)}
        >
          {t('UserNotifications:tRetry')}
        </MenuItem>
      ) : null}
      {!loading && unread.length > 0 ? (
        <li className="title" role="presentation">
          {t('UserNotifications:unread')}
        </li>
      ) : null}
      {loading ? null : unread.map(entry)}
      {!loading && read.length > 0 ? (
        <li className="title" role="presentation">
          {t('UserNotifications:read')}
        </li>
      ) : null}
      {loading ? null : read.map(entry)}
      <MenuItem
        className="see_all"
        onClick={() => {
          close();
          void navigate(ALL_NOTIFICATIONS_PATH);
        }}
      >
        <ExtendButton label={t('global:see_all')} component="span" />
      </MenuItem>
    </Menu>
  );
}
