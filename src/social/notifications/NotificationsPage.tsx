/*
 * Shows the learner's notifications in two cards, both filled through the store's
 * fetchUserNotifications. On opening, the unread ones are fetched in one large page and the read
 * ones start at page one; the button under the read card then appends further pages. The lists
 * live in this component, while the loading state and the error message come from the store. A
 * click on an entry is handed to useNotificationAction.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import CircularProgress from '@mui/material/CircularProgress';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Typography from '@mui/material/Typography';
import { useNotificationAction } from '@/core/hooks';
import {
  fetchUserNotifications,
  useAppDispatch,
  useAppSelector,
  type NotificationsReply,
  type UserNotification,
} from '@/core/store';
import { Aware } from '@/kit/aware';
import { Card } from '@/kit/card';
import { ExtendButton } from '@/kit/display';
import { Sticker } from '@/kit/sticker';
import './notificationsPage.css';

/** Unread notifications the page asks for, in one page. */
export const UNREAD_PAGE_SIZE = 300;
/** Read notifications per page. */
export const READ_PAGE_SIZE = 15;

/**
 * A reply without a proper list counts as an empty one, so the callers can spread the result
 * without checking it.
 */
const listOf = (value: unknown): UserNotification[] =>
  Array.isArray(value) ? (value as UserNotification[]) : [];
/**
 * Only strings and numbers are shown; null, undefined or an object becomes an empty text instead
 * of reaching React as a child.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Defined outside the page so that the button gets the same component type on every draw and does
 * not remount the icon.
 */
function SmallSpinner() {
  return <CircularProgress size={14} color="inherit" />;
}

/** Every notification of the learner: the unread ones, then the read ones page by page. */
export function NotificationsPage() {
  const { t } = useTranslation('UserNotifications');
  const dispatch = useAppDispatch();
  const { Handle } = useNotificationAction();
  const { isFetchingNotifications, fetchingNotificationsError } = useAppSelector(
    (state) => state.user.notifications,
  );
  const clientIcon = useAppSelector((state) => state.user.client?.icon);
  // The last read page asked for, not the last one received. `pageCount` stays 0 until the first
  // answer, which keeps the button hidden.
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState(0);
  const [loadingRead, setLoadingRead] = useState(false);
  const [unread, setUnread] = useState<UserNotification[]>([]);
  const [read, setRead] = useState<UserNotification[]>([]);

  // The page number comes as an argument because a `page` read from state here would still be the
  // old one right after setPage. The callback depends on `dispatch` alone, so paging does not
  // start the opening effect again.
  const loadRead = useCallback(
    (pageNumber: number) => {
      setLoadingRead(true);
      dispatch(
        fetchUserNotifications(
          { perpage: READ_PAGE_SIZE, status: 'read', page: pageNumber },
          (reply) => {
            const result = reply as NotificationsReply | null;
            // A missing or unreadable count gives NaN, which `|| 0` turns into 0, and the button
            // disappears.
            setPageCount(Number(result?.pagecount) || 0);
            // Pages are appended in the order of their answers; disabling the button while one
            // loads keeps that order right.
            setRead((list) => [...list, ...listOf(result?.read)]);
            setLoadingRead(false);
          },
          () => {
            // the page that failed is asked for again by the next "Show previous"
            setPage(pageNumber - 1);
            setLoadingRead(false);
          },
        ),
      );
    },
    [dispatch],
  );

  // on opening: the unread ones once a visit, in one page, and the first page of read ones
  const opened = useRef(false);
  // The ref lets the requests go out only once per mounted page. Without it a repeated run of the
  // effect, as in React's strict mode, would append the same notices twice.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    dispatch(
      fetchUserNotifications({ perpage: UNREAD_PAGE_SIZE, status: 'unread', page: 1 }, (reply) => {
        const more = listOf((reply as NotificationsReply | null)?.unread);
        setUnread((list) => [...list, ...more]);
      }),
    );
    loadRead(1);
  }, [dispatch, loadRead]);

  // The page moves on before the answer is there: from 1 of 3 it goes to 2 at once, and a failure
  // sets it back to 1, so the button remains and asks for 2 again.
  const showPrevious = () => {
    const next = page + 1;
    setPage(next);
    loadRead(next);
  };

  // The index keeps keys distinct should an id occur twice, and it stays stable because entries
  // are only added at the end. In the click, the notice's own ids follow the spread action, so
  // they win over fields of the same name.
  const entry = (notice: UserNotification, index: number) => (
    <li key={`${text(notice.id)}-${index}`}>
      <button
        type="button"
        className="notification__element"
        onClick={() => Handle({ ...(notice.action ?? {}), itemId: notice.id, referenceId: notice.referenceid })}
      >
        <Sticker src={notice.icon || text(clientIcon)} alt="" size="big" />
        <span className="notification__text">
          <span className="notification__category">{text(notice.category)}</span>
          <span className="notification__title">{text(notice.title)}</span>
          <span className="notification__date">{text(notice.date)}</span>
        </span>
      </button>
    </li>
  );

  return (
    <div className="notificationsPage">
      <Typography variant="h2" className="notifications__list_headline">
        {t('UserNotifications:title1')}
      </Typography>
      <Aware loading={isFetchingNotifications} msg={fetchingNotificationsError?.message} />
      <Card className="notifications__list" title={t('UserNotifications:unread')}>
        <ul className="notifications__entries">{unread.map(entry)}</ul>
      </Card>
      <Card className="notifications__list" title={t('UserNotifications:read')}>
        <ul className="notifications__entries">{read.map(entry)}</ul>
        <div className="display__previous__container">
          {page < pageCount ? (
            <ExtendButton
              className="display__previous"
              label={t('UserNotifications:display_previous')}
              iconComponent={loadingRead ? SmallSpinner : ExpandMoreIcon}
              disabled={loadingRead}
              onClick={showPrevious}
            />
          ) : null}
        </div>
      </Card>
    </div>
  );
}
