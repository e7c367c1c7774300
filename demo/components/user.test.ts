// @vitest-environment node
import { runSessionOperation } from '../testing/runOperation';
import { describe, expect, it } from 'vitest';
import { createState, type DemoState } from '../state';
import type { Params } from '.';

/**
 * Runs one operation as the learner `userid`, 42 unless told otherwise. Operations change the
 * state they are given, so a test that checks an effect passes the same `state` to each call, and
 * each test makes its own with createState().
 */
function run(state: DemoState, component: string, method: string, params: Params, userid = 42) {
  return runSessionOperation(state, component, method, params, userid, 'http://127.0.0.1:4173');
}

describe('user.cfc getusernotifications', () => {
  it('holds a notice of every action kind, read and unread', async () => {
    // The page size has to exceed the 21 notices of the fixture: with the default of 15 the oldest
    // six would be left out and their kinds missing from the set.
    const reply = await run(createState(), 'user', 'getusernotifications', { perpage: '100' });
    const notices = reply.data as Array<{ read: number; action: { action: string } }>;
    expect(new Set(notices.map((n) => n.action.action))).toEqual(
      new Set([
        'NEWS_OPEN',
        'BADGE',
        'NEWSFEED',
        'NEWSFEED_MESSAGE',
        'NEWSFEED_COMMENT',
        'COMMUNITYHELP',
        'ONETOONE_BOOK',
        'ONETOONE_BOOKING',
        'MASTERCLASS_BOOKING',
        'MASTERCLASS_BOOKED',
        'ONETOONE_BOOKED',
        'MASTERCLASS_LESSON',
        'ONETOONE_LESSON',
        'ONETOONE_REPORT',
        'MASTERCLASS_REPORT',
        'SURVEY',
        'HOMEPAGE',
        'NEED_ANALYSIS',
        'ASSIGNMENT',
        'RECOMMENDED_ACT',
        'SURVEY_INIT',
      ]),
    );
    expect(new Set(notices.map((n) => n.read))).toEqual(new Set([0, 1]));
  });

  // Learner 42 has 4 unread and 17 read notices, sorted by date and not by id. Page counts round
  // up after the filter: 17 read at 6 a page give 3 pages, and all 21 at 4 a page give 6. Page 3
  // at 15 a page starts past the last read notice, so it is empty rather than an error, while
  // pagecount stays 2.
  it.each([
    [{ status: 'unread', perpage: '300', page: '1' }, 'unread', [501, 502, 505, 506], 1],
    [{ status: 'read', perpage: '1', page: '2' }, 'read', [504], 17],
    [{ status: 'read', perpage: '6', page: '1' }, 'read', [503, 504, 507, 508, 509, 510], 3],
    [{ status: 'read', perpage: '15', page: '3' }, 'read', [], 2],
    [{ perpage: '4' }, 'success', [501, 502, 505, 506], 6],
  ])('with %j answers status %s, ids %j and %i pages', async (params, status, ids, pagecount) => {
    const reply = await run(createState(), 'user', 'getusernotifications', params);
    expect(reply.status).toBe(status);
    expect((reply.data as Array<{ id: number }>).map((n) => n.id)).toEqual(ids);
    expect(reply.pagecount).toBe(pagecount);
    // The unread total is counted over all notices, before filter and paging, so it is 4 even for
    // the "read" rows and the empty page.
    expect(reply.totalunread).toBe(4);
  });

  it('counts a notice marked read', async () => {
    const state = createState();
    // Marking changes the notice inside `state`, which is why the next call on the same state
    // counts 3 unread instead of 4.
    await run(state, 'user', 'setNotificationStatus', { notificationid: '501' });
    expect((await run(state, 'user', 'getusernotifications', { status: 'unread' })).totalunread).toBe(3);
  });
});

describe('user.cfc setProfilePreferences', () => {
  it('changes only the fields sent and follows the mother tongue and learning language', async () => {
    const state = createState();
    const reply = await run(state, 'user', 'setProfilePreferences', {
      avatar: '/apiws/pictures/me.svg',
      mothertongue: 'GER',
      languagetaughts: 'FRE',
    });
    expect(reply).toMatchObject({ status: 'success', payload: { status: 'success' } });
    const learner = state.learners.get(42)!;
    expect(learner).toMatchObject({
      avatar: '/apiws/pictures/me.svg',
      li: 'GER',
      le: 'FRE',
      firstname: 'Camille',
    });
    // Interests were not in the form, so the fixture's list must survive the save in its own
    // order.
    expect(learner.choices.interests).toEqual([17, 3, 8]);
  });

  // Each form pairs a valid first name with one value that must be refused, so a save that wrote
  // fields before checking them all would leave "Alex" behind. In the last row the two new
  // passwords agree and only the old one is wrong.
  it.each([
    [{ firstname: 'Alex', mothertongue: 'XXX' }],
    [{ firstname: 'Alex', interests: '3,999' }],
    [{ firstname: 'Alex', reminderDays: '1,8' }],
    [{ firstname: 'Alex', password: 'Secret1!', passwordconf: 'Secret2!' }],
    [{ firstname: 'Alex', password: 'Secret1!', passwordconf: 'Secret1!', oldPassword: 'wrong' }],
  ])('refuses %j as a whole, changing nothing', async (form) => {
    const state = createState();
    const reply = await run(state, 'user', 'setProfilePreferences', form);
    // A refused form is answered through ok() with the error inside the payload, so the payload's
    // status is what tells it from a saved one.
    expect(reply.payload).toEqual({ status: 'error' });
    expect(state.learners.get(42)).toMatchObject({ firstname: 'Camille', password: 'demo' });
  });

  it('ends the first-connection set-up when the wizard saves', async () => {
    const state = createState();
    // The flag is cleared only after the form has been accepted, so the name and the end of the
    // set-up are checked together.
    await run(state, 'user', 'setProfilePreferences', { firstname: 'Noa', needFirstConfig: '1' }, 43);
    expect(state.learners.get(43)).toMatchObject({ firstname: 'Noa', needFirstConfig: 0 });
  });
});

describe('client.cfc getcustomview', () => {
  it("answers the learner's own organisation only", async () => {
    const state = createState();
    expect(await run(state, 'client', 'getcustomview', { entrepriseid: '1002' }, 44)).toMatchObject({
      status: 'success',
      Quorvel_alt: 'Acme Learning',
    });
    // The same organisation id that learner 44 may read is refused to learner 42, so sending a
    // valid id is not enough.
    expect((await run(state, 'client', 'getcustomview', { entrepriseid: '1002' }, 42)).status).toBe('error');
  });
});

describe('user.cfc setTutorial and setKHDisplay', () => {
  // Reads the flags back through getaccess instead of the learner record, so the tests cover what
  // a client would receive.
  const access = async (state: DemoState) =>
    (await run(state, 'common', 'getaccess', {}, 47)).payload as Record<string, unknown>;

  it('starts the student with the study page’s welcome, tour and know-how notice pending', async () => {
    expect(await access(createState())).toMatchObject({ tuto_study_interface: 1, rl_kh_display: 1 });
  });

  // Columns are the method, the parameter it reads and the access field it writes; the parameter
  // and the field have different names.
  it.each([
    ['setTutorial', 'study_interface', 'tuto_study_interface'],
    ['setKHDisplay', 'display', 'rl_kh_display'],
  ])('%s with %s 0 clears %s; another value changes nothing', async (method, param, flag) => {
    const state = createState();
    // Only the exact texts "0" and "1" are flags. An empty text still counts as given, so
    // setTutorial refuses it for its value and not as a missing parameter.
    for (const value of ['', '2', 'false']) {
      expect((await run(state, 'user', method, { [param]: value }, 47)).status).toBe('error');
    }
    expect((await access(state))[flag]).toBe(1);
    const reply = await run(state, 'user', method, { [param]: '0' }, 47);
    // The reply carries the number 0, not the text "0" that was sent.
    expect(reply).toMatchObject({ status: 'success', payload: { [flag]: 0 } });
    expect((await access(state))[flag]).toBe(0);
  });
});
