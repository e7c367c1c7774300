/*
 * Drives the user slice with actions and checks the state that results. Every case but the
 * sign-out one builds its own store, dispatches a sequence of actions and reads `getState().user`;
 * the sign-out case folds its actions through `userReducer` directly. Each case therefore starts
 * from the initial state and depends on nothing an earlier one did.
 */
import { makeStore } from '@/app/store';
import {
  EMPTY_ERROR,
  acknowledgeLogoutReason,
  fetchUserGetaccessError,
  fetchUserGetaccessSuccess,
  fetchUserNotifications,
  fetchUserNotificationsError,
  fetchUserNotificationsSuccess,
  loggingOut,
  login,
  loginError,
  loginSuccess,
  logout,
  updateDomainCustomizationDetails,
  updateUser,
  updateUserGetaccess,
  updateUserPlaylist,
} from './actions';
import { INITIAL_USER_STATE, userReducer } from './reducer';
import type { SignedInLearner, UserState } from './types';
import type { PlaylistItem } from '../playlist/types';

/**
 * Gives each caller a store of its own. Pausing the persistor keeps the dispatched changes of one
 * case from being written to storage, where a later case could meet them.
 */
const newStore = () => {
  const made = makeStore();
  made.persistor.pause();
  return made.store;
};

const playlistItem: PlaylistItem = {
  category: { value: 'news', label: 'News' },
  id: 1,
  type: 'news',
  preview: {
    title: 'A',
    image: '',
    id: 9,
    supportType: 'video',
    duration: 3,
    level: 1,
    flag: false,
    countersProps: { duration: 3, supportType: 'video', level: 1 },
    completion: 0,
  },
  dateInsert: '2024-01-01T10:00:00',
};

const signIn = (user: SignedInLearner) => loginSuccess({ user, rememberMe: false, creds: {}, link: '/home' });

/**
 * `next_lesson` and `isso` carry the reply's names and end up as `nextLesson` and `isSSO`;
 * `somethingElse` is a field outside the copied set.
 */
const learner: SignedInLearner = {
  sessionId: 'S-9',
  firstname: 'Anna',
  lastname: 'Berg',
  le: 'ENG',
  li: 'FRE',
  avatar: 'https://cdn.example/a.png',
  userid: 42,
  level: 3,
  needEvaluationTest: 0,
  next_lesson: { id: 5 },
  credits: 12,
  client: { clientid: 7, brandName: 'Acme' },
  pseudo: 'anna42',
  isso: 1,
  link: '/home',
  somethingElse: 'not copied',
};

describe('user slice', () => {
  it('starts every error field as a fresh empty error', () => {
    const { user } = newStore().getState();
    expect(user).toEqual(INITIAL_USER_STATE);
    expect(user.loginError).toEqual({ messsage: '' });
    // Equal content is not enough: each field must own its object, so neither the shared
    // `EMPTY_ERROR` nor another field's error may be reused.
    expect(user.loginError).not.toBe(EMPTY_ERROR);
    expect(user.loginError).not.toBe(user.getaccessError);
  });

  it('signs in: copies the learner fields under their slice names and keeps isLogging until LOGIN_DONE', () => {
    const store = newStore();
    store.dispatch(login({ username: 'anna' }));
    store.dispatch(loginError({ message: 'wrong password' }));
    expect(store.getState().user).toMatchObject({
      isLogging: false,
      loginError: { message: 'wrong password' },
    });

    store.dispatch(login({ username: 'anna' }));
    store.dispatch(signIn(learner));
    const { user } = store.getState();
    // `isLogging` is still true because the success action leaves that flag alone;
    // `shouldReconnect` has dropped from its initial true to false.
    expect(user).toMatchObject({
      sessionId: 'S-9',
      firstname: 'Anna',
      userid: 42,
      level: 3,
      nextLesson: { id: 5 },
      isSSO: 1,
      pseudo: 'anna42',
      client: { clientid: 7, brandName: 'Acme' },
      isLogging: true,
      shouldReconnect: false,
      logoutReason: null,
      loginError: { messsage: '' },
    });
    expect(user).not.toHaveProperty('somethingElse');
    expect(user).not.toHaveProperty('next_lesson');
  });

  it('stores no pseudo for a sign-in reply without one', () => {
    const store = newStore();
    store.dispatch(signIn(learner));
    // Rest destructuring drops the key altogether. The earlier sign-in stored 'anna42', so this
    // one must remove it: `pseudo` has no initial value to fall back to.
    const { pseudo: _pseudo, ...withoutPseudo } = learner;
    store.dispatch(signIn(withoutPseudo));
    expect(store.getState().user).not.toHaveProperty('pseudo');
  });

  it('signs out back to the initial value, keeping only the reason until it is acknowledged', () => {
    // the reducer alone: a store would also run the sign-out flow on LOGGING_OUT
    const steps = [
      signIn(learner),
      fetchUserGetaccessSuccess({ newsLesson: true }),
      loggingOut(undefined, { logoutReason: 'SESSION_EXPIRED' }),
    ];
    // The undefined start makes the reducer begin from its own initial state. `reduce` also passes
    // an index and the array, which the reducer ignores.
    let state = steps.reduce(userReducer, undefined as unknown as UserState);
    expect(state).toMatchObject({ isLoggingOut: true, logoutReason: 'SESSION_EXPIRED' });

    state = userReducer(state, logout());
    // The learner, the access record and `isLoggingOut` are all reset; the reason alone outlives
    // the sign-out.
    expect(state).toEqual({ ...INITIAL_USER_STATE, logoutReason: 'SESSION_EXPIRED' });

    state = userReducer(state, acknowledgeLogoutReason());
    expect(state.logoutReason).toBe(false);
  });

  it('stamps a new avatar address with the time, and sets other fields as given', () => {
    // The clock is fixed because both the avatar suffix and the playlist date derive from the time
    // an action carries.
    vi.useFakeTimers({ now: 1_700_000_000_123 });
    try {
      const store = newStore();
      store.dispatch(updateUser({ avatar: 'https://cdn.example/new.png' }));
      store.dispatch(updateUser({ credits: 4, hideNotifications: true }));
      store.dispatch(updateUserPlaylist({ items: [playlistItem] }));
      const { user } = store.getState();
      expect(user.avatar).toBe('https://cdn.example/new.png?1700000000123');
      expect(user.credits).toBe(4);
      expect(user.hideNotifications).toBe(true);
      expect(user.playlist).toMatchObject({
        items: [playlistItem],
        lastEditDate: new Date(1_700_000_000_123).toISOString(),
      });
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the fake clock to later cases.
      vi.useRealTimers();
    }
  });

  // Each row gives the request parameters and the lists expected afterwards; a request for one
  // status leaves the other list in place.
  it.each([
    ['without parameters', undefined, { readList: [], unreadList: [] }],
    [
      'with status "unread"',
      { perpage: 10, page: 1, status: 'unread' },
      { readList: [{ id: 'r' }], unreadList: [] },
    ],
    [
      'with status "read"',
      { perpage: 10, page: 1, status: 'read' },
      { readList: [], unreadList: [{ id: 'u' }] },
    ],
  ])('empties the notification lists a request %s asks for', (_case, params, lists) => {
    const store = newStore();
    // Both lists are filled first, as an emptied list could not be told from one that was never
    // loaded.
    store.dispatch(
      fetchUserNotificationsSuccess({ read: [{ id: 'r' }], unread: [{ id: 'u' }], totalunread: 1 }),
    );
    store.dispatch(fetchUserNotifications(params));
    expect(store.getState().user.notifications).toMatchObject({
      ...lists,
      isFetchingNotifications: true,
      totalunread: 1,
    });
  });

  it('takes only the notification fields a reply carries, and empties everything on failure', () => {
    const store = newStore();
    store.dispatch(fetchUserNotificationsSuccess({ unread: [{ id: 'u' }], totalunread: 3, pagecount: 9 }));
    // This reply has only `read`, so the unread entry and the count of 3 from the reply before it
    // must survive.
    store.dispatch(fetchUserNotificationsSuccess({ read: [{ id: 'r' }] }));
    expect(store.getState().user.notifications).toMatchObject({
      readList: [{ id: 'r' }],
      unreadList: [{ id: 'u' }],
      totalunread: 3,
      pagecount: 0,
    });
    store.dispatch(fetchUserNotificationsError({ message: 'down' }));
    expect(store.getState().user.notifications).toEqual({
      readList: [],
      unreadList: [],
      totalunread: 0,
      pagecount: 0,
      isFetchingNotifications: false,
      fetchingNotificationsError: { message: 'down' },
    });
  });

  it('merges access fields, and a failed reload keeps its text as the error message', () => {
    const store = newStore();
    store.dispatch(fetchUserGetaccessSuccess({ newsLesson: true, onlyTel: 0, needAuditTest: false }));
    store.dispatch(updateUserGetaccess({ needAuditTest: true }));
    expect(store.getState().user.getaccess).toEqual({ newsLesson: true, onlyTel: 0, needAuditTest: true });

    store.dispatch(fetchUserGetaccessError('error on getaccess'));
    // The failure payload is a bare text placed inside the error object, not the object itself;
    // the access record merged above is discarded.
    expect(store.getState().user).toMatchObject({
      getaccess: null,
      fetchingGetaccess: false,
      getaccessError: { messsage: '', message: 'error on getaccess' },
    });
  });

  it('adds the organisation look to the client record', () => {
    const store = newStore();
    store.dispatch(signIn(learner));
    store.dispatch(
      updateDomainCustomizationDetails({
        hascustomlogo: 1,
        customlogo: '/logo.png',
        faveicon: '/f.ico',
        tab_name: 'Acme LMS',
      }),
    );
    // The `clientid` and `brandName` of the sign-in survive the merge, while `faveicon` and
    // `tab_name` are stored as `favicon` and `tabName`.
    expect(store.getState().user.client).toEqual({
      clientid: 7,
      brandName: 'Acme',
      logo: { hascustomlogo: 1, customlogo: '/logo.png' },
      favicon: '/f.ico',
      tabName: 'Acme LMS',
    });
  });
});
