import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { setNotificationStatus, updateUserGetaccess, useAppDispatch } from '@/core/store';

/** What a notice asks for: its action code and ids, with the notice's own id as `itemId`. */
export interface NotificationActionRecord {
  action?: string | null;
  id?: number | string | null;
  referenceId?: number | string | null;
  itemId?: number | string | null;
  [field: string]: unknown;
}

const given = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The page a notice's action opens, or null when it opens none. */
export function notificationRoute({ action, id, referenceId }: NotificationActionRecord): string | null {
  switch (action) {
    case 'NEWS_OPEN':
      return `/document/${given(id) ? id : ''}`;
    case 'BADGE':
      return '/user/my-achievements';
    case 'NEWSFEED':
      return '/social/newsfeed';
    case 'NEWSFEED_MESSAGE':
      return given(id) ? `/social/newsfeed?postid=${id}` : '/social/newsfeed';
    case 'NEWSFEED_COMMENT':
      return given(id) ? `/social/newsfeed?commentid=${id}` : '/social/newsfeed';
    case 'COMMUNITYHELP':
      return given(referenceId) ? `/social/community-help?postid=${referenceId}` : '/social/community-help';
    case 'ONETOONE_BOOK':
    case 'ONETOONE_BOOKING':
      return '/communication/book-one-to-one-lesson';
    case 'MASTERCLASS_BOOKING':
      return '/communication/book-masterclass';
    case 'MASTERCLASS_BOOKED':
    case 'ONETOONE_BOOKED':
      return '/communication/booked-lessons';
    case 'MASTERCLASS_LESSON':
    case 'ONETOONE_LESSON':
      return '/communication/workspace';
    case 'ONETOONE_REPORT':
    case 'MASTERCLASS_REPORT':
      return `/communication/lesson-reports?id=${given(id) ? id : ''}`;
    case 'SURVEY':
    case 'HOMEPAGE':
    case 'NEED_ANALYSIS':
    case 'ASSIGNMENT':
      return '/home#mymessages';
    case 'RECOMMENDED_ACT':
      return '/home';
    default:
      return null;
  }
}

/**
 * {`Handle`}: marks the notice read (when it names its `itemId`), then follows its action: a page to
 * open, or for "SURVEY_INIT" the satisfaction questionnaire through the access record.
 */
export function useNotificationAction(): { Handle: (record: NotificationActionRecord) => void } {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();

  const Handle = useCallback(
    (record: NotificationActionRecord) => {
      if (given(record.itemId)) dispatch(setNotificationStatus(record.itemId));
      if (record.action === 'SURVEY_INIT') {
        dispatch(updateUserGetaccess({ needAuditTest: true, isQuestionare: true }));
        return;
      }
      const route = notificationRoute(record);
      if (route !== null) void navigate(route);
    },
    [dispatch, navigate],
  );

  return { Handle };
}
