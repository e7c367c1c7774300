import { switchLanguage } from '@/core/i18n';
import { broken, createFakeApi, flowStore, held, ok, refused, settle, until } from '@/test/fakeApi';
import {
  fetchUserGetaccess,
  fetchUserNotifications,
  fetchUserPlaylist,
  fetchUserProfile,
  setNotificationStatus,
  updateUserProfile,
} from './actions';
import { createInitialUserState } from './reducer';
import type { UserNotification } from './types';

vi.mock('@/core/i18n', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/i18n')>()),
  switchLanguage: vi.fn(() => Promise.resolve()),
}));

const api = createFakeApi();

beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.mocked(switchLanguage).mockClear();
});
afterEach(() => {
  expect(api.unexpected).toEqual([]);
  api.reset();
});
afterAll(() => api.server.close());

const profilePayload = (motherTongue: string) => ({
  firstname: 'Anna',
  password: 'secret',
  mothertongue: [
    { id: 'FRE', label: 'French', selected: motherTongue === 'FRE' },
    { id: 'VIE', label: 'Vietnamese', selected: motherTongue === 'VIE' },
    { id: 'TUK', label: 'Turkish', selected: motherTongue === 'TUK' },
  ],
  languagetaughts: [{ id: 'ENG', label: 'English', selected: 1 }],
  communities: [],
});

describe('profile load', () => {
  it.each([
    ['FRE', 'fr'],
    ['VIE', 'en'],
    ['XYZ', 'fr'],
  ])(
    'stores the profile and switches the texts to the language of the mother tongue %s',
    async (code, language) => {
      api.on('user', 'getProfilePreferences', ok(profilePayload(code)));
      const store = flowStore();
      store.dispatch(fetchUserProfile());
      expect(store.getState().user.isFetchingProfile).toBe(true);
      await until(() => !store.getState().user.isFetchingProfile);

      const { profile } = store.getState().user;
      expect(profile?.identityProps.initialSelectedMotherTongue).toBe(code === 'XYZ' ? '' : code);
      expect(profile?.identityProps.motherTongues.map((option) => option.value)).toEqual(['FRE']);
      expect(JSON.stringify(profile)).not.toContain('secret');
      expect(switchLanguage).toHaveBeenCalledWith(language);
    },
  );

  it.each([
    ['an error reply', refused('no profile'), { message: 'no profile' }],
    [
      'a reply without the lists it walks',
      ok({ firstname: 'Anna' }),
      { message: 'the profile reply has no list "languagetaughts"' },
    ],
  ])('stores the failure of %s', async (_case, reply, failure) => {
    api.on('user', 'getProfilePreferences', reply);
    const store = flowStore({ user: { ...createInitialUserState(), profile: null } });
    store.dispatch(fetchUserProfile());
    await until(() => !store.getState().user.isFetchingProfile);
    expect(store.getState().user).toMatchObject({ profile: null, fetchingProfileError: failure });
    expect(switchLanguage).not.toHaveBeenCalled();
  });
});

describe('profile save', () => {
  it('sends the form without unset choices or empty passwords, then reloads the profile', async () => {
    api.on('user', 'setProfilePreferences', ok({ status: 'success' }, {}, 'Your profile has been saved'));
    api.on('user', 'getProfilePreferences', ok(profilePayload('FRE')));
    const store = flowStore({ user: { ...createInitialUserState(), needFirstConfig: 1 } });
    const onSuccess = vi.fn();
    store.dispatch(
      updateUserProfile(
        {
          firstname: 'Ann',
          mothertongue: 'undefined',
          languagetaughts: 'ENG',
          password: '',
          passwordconf: '',
          interests: ['1', '2'],
        },
        onSuccess,
      ),
    );
    await until(() => onSuccess.mock.calls.length === 1);
    await until(() => store.getState().user.profile !== null);

    const [save] = api.calls;
    expect(save.query.get('needFirstConfig')).toBe('1');
    expect(Object.fromEntries(save.body)).toEqual({
      firstname: 'Ann',
      languagetaughts: 'ENG',
      interests: '1,2',
    });
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ message: 'Your profile has been saved' });
    expect(store.getState().user.updateProfileStatus).toEqual({
      msg: 'Your profile has been saved',
      status: 'success',
    });
    expect(api.called()).toEqual(['user setProfilePreferences', 'user getProfilePreferences']);
  });

  it.each([
    [
      'a refused save',
      ok({ status: 'error' }, {}, 'Passwords differ'),
      { msg: 'Passwords differ', status: 'error' },
    ],
    ['a failed call', refused('invalid choice'), { msg: 'invalid choice', status: 'error' }],
  ])('reports %s as a failure and does not reload', async (_case, reply, status) => {
    api.on('user', 'setProfilePreferences', reply);
    const store = flowStore();
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    store.dispatch(updateUserProfile({ password: 'a', passwordconf: 'b' }, onSuccess, onFailure));
    await until(() => onFailure.mock.calls.length === 1);
    await settle();

    expect(api.calls[0].query.get('needFirstConfig')).toBe('0');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure.mock.calls[0][0]).toMatchObject({ message: status.msg });
    expect(store.getState().user).toMatchObject({ isUpdatingProfile: false, updateProfileStatus: status });
    expect(api.called()).toEqual(['user setProfilePreferences']);
  });
});

describe('notices', () => {
  const threeDaysAgo = new Date(Date.now() - 3 * 86_400_000).toISOString();
  const oldRead: UserNotification = { id: 1, read: 1, title: 'old read' };
  const oldUnread: UserNotification = { id: 2, read: 0, title: 'old unread' };
  const read = { id: 10, read: 1, date: threeDaysAgo };
  const unread = { id: 11, read: 0, date: threeDaysAgo };

  // the distances are worded in the stored interface language
  beforeEach(() => localStorage.setItem('li', 'ENG'));

  const storeWithNotices = () =>
    flowStore({
      user: {
        ...createInitialUserState(),
        notifications: {
          ...createInitialUserState().notifications,
          readList: [oldRead],
          unreadList: [oldUnread],
          totalunread: 1,
        },
      },
    });

  it.each([
    ['only unread notices', { status: 'unread' }, 'unread', { readList: [oldRead], unreadList: [unread] }],
    ['only read notices', { status: 'read' }, 'read', { readList: [read], unreadList: [oldUnread] }],
    ['every notice', undefined, 'success', { readList: [read], unreadList: [unread] }],
  ] as const)('splits a reply of %s into read and unread', async (_case, params, status, lists) => {
    api.on('user', 'getusernotifications', (call) => {
      const data = [read, unread].filter((notice) =>
        call.query.get('status') === 'read'
          ? notice.read === 1
          : call.query.get('status') === 'unread'
            ? notice.read === 0
            : true,
      );
      return { status, message: '', payload: { data }, data, totalunread: 4, pagecount: 2 };
    });
    const store = storeWithNotices();
    const onSuccess = vi.fn();
    store.dispatch(fetchUserNotifications(params, onSuccess));
    await until(() => onSuccess.mock.calls.length === 1);

    const withDistance = (list: readonly UserNotification[]) =>
      list.map((notice) =>
        notice === oldRead || notice === oldUnread ? notice : { ...notice, date: '3 days' },
      );
    const { notifications } = store.getState().user;
    expect(notifications).toMatchObject({
      readList: withDistance(lists.readList),
      unreadList: withDistance(lists.unreadList),
      totalunread: 4,
      isFetchingNotifications: false,
    });
    const result = onSuccess.mock.calls[0][0] as Record<string, unknown>;
    expect(result).toMatchObject({ status, totalunread: 4, pagecount: 2 });
    expect('read' in result).toBe(status !== 'unread');
    expect('unread' in result).toBe(status !== 'read');
    if (!params) expect([...api.calls[0].query.keys()]).not.toContain('status');
  });

  it('reads an empty reply as an empty page of the kind asked for', async () => {
    api.on('user', 'getusernotifications', '');
    const store = storeWithNotices();
    const onSuccess = vi.fn();
    store.dispatch(fetchUserNotifications({ status: 'unread' }, onSuccess));
    await until(() => onSuccess.mock.calls.length === 1);
    expect(onSuccess).toHaveBeenCalledWith({
      status: 'unread',
      pagecount: 0,
      totalunread: undefined,
      unread: [],
    });
    expect(store.getState().user.notifications).toMatchObject({
      readList: [oldRead],
      unreadList: [],
      totalunread: 1,
    });
  });

  it('empties both lists on a failure', async () => {
    api.on('user', 'getusernotifications', broken());
    const store = storeWithNotices();
    const onFailure = vi.fn();
    store.dispatch(fetchUserNotifications({ status: 'read' }, undefined, onFailure));
    await until(() => onFailure.mock.calls.length === 1);
    expect(store.getState().user.notifications).toMatchObject({
      readList: [],
      unreadList: [],
      totalunread: 0,
      pagecount: 0,
    });
    expect(store.getState().user.notifications.fetchingNotificationsError).toHaveProperty('message');
  });

  it('runs loads side by side, each keeping its result', async () => {
    const readReply = held();
    api.on('user', 'getusernotifications', async (call) => {
      if (call.query.get('status') === 'read') {
        await readReply.promise;
        return { status: 'read', message: '', data: [read], totalunread: 1 };
      }
      return { status: 'unread', message: '', data: [unread], totalunread: 1 };
    });
    const store = flowStore();
    const done = vi.fn();
    store.dispatch(fetchUserNotifications({ status: 'read' }, done));
    store.dispatch(fetchUserNotifications({ status: 'unread' }, done));
    await until(() => done.mock.calls.length === 1);
    readReply.release();
    await until(() => done.mock.calls.length === 2);
    const { notifications } = store.getState().user;
    expect(notifications.readList.map((notice) => notice.id)).toEqual([10]);
    expect(notifications.unreadList.map((notice) => notice.id)).toEqual([11]);
  });

  it.each([
    ['marks a notice read', ok({ id: 10, read: 1 }), 'onSuccess'],
    ['reports a refusal', refused('unknown notification'), 'onFailure'],
  ] as const)('%s', async (_case, reply, called) => {
    api.on('user', 'setNotificationStatus', reply);
    const store = flowStore();
    const callbacks = { onSuccess: vi.fn(), onFailure: vi.fn() };
    store.dispatch(setNotificationStatus(10, callbacks.onSuccess, callbacks.onFailure));
    await until(() => callbacks[called].mock.calls.length === 1);
    expect(api.calls[0].query.get('notificationid')).toBe('10');
    expect(callbacks[called === 'onSuccess' ? 'onFailure' : 'onSuccess']).not.toHaveBeenCalled();
    expect(callbacks[called].mock.calls[0][0]).toMatchObject(
      called === 'onSuccess' ? { payload: { id: 10 } } : { message: 'unknown notification' },
    );
  });
});

describe('access reload and playlist', () => {
  const entry = {
    id: 3,
    typeactivity: 'news',
    category: { id: 'news', label: 'News' },
    dateinsert: '2026-01-10 09:15:00',
    detail: {
      id: 9001,
      title: 'Remote work',
      imageProps: { src: '/n.png' },
      countersProps: { level: 2 },
      completion: 10,
    },
  };

  it('reloads the access record and then the playlist', async () => {
    api.on('common', 'getaccess', ok({ homePage: 1, toeic: 0 }));
    api.on('playlist', 'getlist', ok({ data: [entry] }));
    const store = flowStore();
    store.dispatch(fetchUserGetaccess());
    expect(store.getState().user.fetchingGetaccess).toBe(true);
    await until(() => store.getState().user.playlist.items.length === 1);

    expect(api.called()).toEqual(['common getaccess', 'playlist getlist']);
    const { user } = store.getState();
    expect(user).toMatchObject({ fetchingGetaccess: false, getaccess: { homePage: 1, toeic: 0 } });
    expect(user.playlist).toMatchObject({ isFetching: false, lastEditDate: '2026-01-10 09:15:00' });
    expect(user.playlist.items[0]).toMatchObject({
      id: 3,
      type: 'news',
      preview: { title: 'Remote work', level: 2 },
    });
  });

  it.each([
    ['an error reply', refused('access denied'), 'access denied'],
    ['a reply without a record', { status: 'success', message: '' }, 'error on getaccess'],
  ])('stores the message of %s and loads no playlist', async (_case, reply, message) => {
    api.on('common', 'getaccess', reply);
    const store = flowStore({ user: { ...createInitialUserState(), getaccess: { homePage: 1 } } });
    store.dispatch(fetchUserGetaccess());
    await until(() => !store.getState().user.fetchingGetaccess);
    await settle();
    expect(store.getState().user).toMatchObject({ getaccess: null, getaccessError: { message } });
    expect(console.error).toHaveBeenCalledWith('error in getaccess:', message);
    expect(api.called()).toEqual(['common getaccess']);
  });

  it('empties the playlist and keeps the failure when it cannot be loaded', async () => {
    api.on('playlist', 'getlist', broken());
    const store = flowStore();
    store.dispatch(fetchUserPlaylist());
    expect(store.getState().user.playlist.isFetching).toBe(true);
    await until(() => !store.getState().user.playlist.isFetching);
    expect(store.getState().user.playlist.items).toEqual([]);
    expect(store.getState().user.playlist.error).toHaveProperty('message');
  });
});
