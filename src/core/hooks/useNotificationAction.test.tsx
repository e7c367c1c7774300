/*
 * Checks what following a notice does: the page it opens and the store actions it dispatches. Each
 * case hands one record to the hook under a router that starts at "/start", then compares the
 * final address and the recorded actions.
 */
import { act, renderHook } from '@testing-library/react';
import { useNotificationAction, type NotificationActionRecord } from './useNotificationAction';
import { recordingWrapper } from './hooksTesting';

/**
 * Since no action leads to "/start", an `opened` of "/start" means that the hook did not navigate.
 */
function handle(record: NotificationActionRecord) {
  const setup = recordingWrapper({ path: '/start' });
  const { result } = renderHook(() => useNotificationAction(), { wrapper: setup.wrapper });
  act(() => result.current.Handle(record));
  // Read after the act, once a move made by the action has been applied.
  const { pathname, search, hash } = setup.location;
  return { ...setup, opened: pathname + search + hash };
}

describe('useNotificationAction', () => {
  // Besides the plain codes, the rows fix how ids are chosen. An empty text counts as no id, so
  // the query is left out. COMMUNITYHELP takes its post from `referenceId`, not `id`: with id 3
  // and referenceId 44 it opens "postid=44", and with id 3 alone the bare page. An unknown code
  // and a record without one open nothing.
  it.each<[NotificationActionRecord, string]>([
    [{ action: 'NEWS_OPEN', id: 51 }, '/document/51'],
    [{ action: 'BADGE' }, '/user/my-achievements'],
    [{ action: 'NEWSFEED' }, '/social/newsfeed'],
    [{ action: 'NEWSFEED_MESSAGE', id: 8 }, '/social/newsfeed?postid=8'],
    [{ action: 'NEWSFEED_MESSAGE' }, '/social/newsfeed'],
    [{ action: 'NEWSFEED_COMMENT', id: 9 }, '/social/newsfeed?commentid=9'],
    [{ action: 'NEWSFEED_COMMENT', id: '' }, '/social/newsfeed'],
    [{ action: 'COMMUNITYHELP', id: 3, referenceId: 44 }, '/social/community-help?postid=44'],
    [{ action: 'COMMUNITYHELP', id: 3 }, '/social/community-help'],
    [{ action: 'ONETOONE_BOOK' }, '/communication/book-one-to-one-lesson'],
    [{ action: 'ONETOONE_BOOKING' }, '/communication/book-one-to-one-lesson'],
    [{ action: 'MASTERCLASS_BOOKING' }, '/communication/book-masterclass'],
    [{ action: 'MASTERCLASS_BOOKED' }, '/communication/booked-lessons'],
    [{ action: 'ONETOONE_BOOKED' }, '/communication/booked-lessons'],
    [{ action: 'MASTERCLASS_LESSON' }, '/communication/workspace'],
    [{ action: 'ONETOONE_LESSON' }, '/communication/workspace'],
    [{ action: 'ONETOONE_REPORT', id: 12 }, '/communication/lesson-reports?id=12'],
    [{ action: 'MASTERCLASS_REPORT', id: 13 }, '/communication/lesson-reports?id=13'],
    [{ action: 'SURVEY' }, '/home#mymessages'],
    [{ action: 'HOMEPAGE' }, '/home#mymessages'],
    [{ action: 'NEED_ANALYSIS' }, '/home#mymessages'],
    [{ action: 'ASSIGNMENT' }, '/home#mymessages'],
    [{ action: 'RECOMMENDED_ACT' }, '/home'],
    [{ action: 'SOMETHING_NEW' }, '/start'],
    [{}, '/start'],
  ])('%j opens %s', (record, expected) => {
    expect(handle(record).opened).toBe(expected);
  });

  it('marks the notice read before following its action', () => {
    const { actions, opened } = handle({ action: 'BADGE', itemId: 12 });
    // The move goes through the router and not the store, so the read mark is the one action
    // recorded.
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'SET_NOTIFICATION_STATUS',
        payload: expect.objectContaining({ id: 12 }),
      }),
    ]);
    expect(opened).toBe('/user/my-achievements');
  });

  it('marks nothing read without an item id', () => {
    // The page still opens in this case; a missing `itemId` skips only the read mark.
    const { actions } = handle({ action: 'BADGE' });
    expect(actions).toEqual([]);
  });

  it('opens the satisfaction questionnaire for "SURVEY_INIT" without navigating', () => {
    const { actions, opened, store } = handle({ action: 'SURVEY_INIT', itemId: 4 });
    expect(opened).toBe('/start');
    // The order counts: the notice is marked first, then the access record changes, and the hook
    // returns before it looks for a route.
    expect(actions.map((a) => a.type)).toEqual(['SET_NOTIFICATION_STATUS', 'UPDATE_USER_GETACCESS']);
    expect(store.getState().user.getaccess).toMatchObject({ needAuditTest: true, isQuestionare: true });
  });
});
