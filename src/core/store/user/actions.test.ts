/*
 * Checks the action creators of three store modules on their own, with no store or reducer
 * involved. Two checks walk whole modules as name and creator pairs, comparing names with types
 * and counting the user creators. The last runs a table of sample calls, each beside the action it
 * must build.
 */
import { creatorsOf, lowerCamel } from '@/test/actionCreators';
import * as prevLocationActions from '../prevLocation/actions';
import * as systemActions from '../system/actions';
import * as userActions from './actions';

describe('action creators', () => {
  const all = [userActions, systemActions, prevLocationActions].flatMap(creatorsOf);

  it.each(all)('%s is its type in lowerCamelCase', (name, creator) => {
    expect(lowerCamel(creator.type)).toBe(name);
  });

  // Adding or removing a creator in the user actions means changing this number; `cancelLogin` is
  // not counted, as it lives in its own module.
  it('the user slice has its 35 creators', () => {
    expect(creatorsOf(userActions)).toHaveLength(35);
  });

  // Functions match only by identity, so the calls and the expected payloads must share these
  // constants.
  const onSuccess = () => {};
  const onFailure = () => {};
  const failure = { status: 'error', message: 'wrong password' };

  const cases: [{ type: string }, Record<string, unknown>][] = [
    [
      userActions.login({ username: 'anna' }, undefined, onSuccess, onFailure),
      { type: 'LOGIN', payload: { form: { username: 'anna' }, rememberMe: false, onSuccess, onFailure } },
    ],
    [userActions.loginError(failure), { type: 'LOGIN_ERROR', payload: { message: failure } }],
    [userActions.loginDone(), { type: 'LOGIN_DONE', payload: undefined }],
    [
      userActions.loggingOut(onSuccess, { logoutReason: 'SESSION_EXPIRED' }),
      { type: 'LOGGING_OUT', payload: { callback: onSuccess, logoutReason: 'SESSION_EXPIRED' } },
    ],
    [userActions.forgetPassword('a@b.c'), { type: 'FORGET_PASSWORD', payload: { email: 'a@b.c' } }],
    [
      userActions.userShouldReconnect(),
      { type: 'USER_SHOULD_RECONNECT', payload: { shouldReconnect: true } },
    ],
    [
      userActions.fetchUserNotifications({ perpage: 10, page: 1, status: 'unread' }),
      { type: 'FETCH_USER_NOTIFICATIONS', payload: { params: { perpage: 10, page: 1, status: 'unread' } } },
    ],
    [
      userActions.updatePlaylistAnimate({ animate: true, extra: 1 } as { animate: boolean }),
      { type: 'UPDATE_PLAYLIST_ANIMATE', payload: { animate: true } },
    ],
    [
      systemActions.fetchPhoneBlackList('FR', onSuccess),
      { type: 'FETCH_PHONE_BLACK_LIST', payload: { country_code: 'FR', onSuccess } },
    ],
    [
      prevLocationActions.setPrevLocation('/document/3?type=news'),
      { type: 'SET_PREV_LOCATION', location: '/document/3?type=news' },
    ],
  ];

  it.each(cases.map(([action, expected]) => [action.type, action, expected] as const))(
    '%s builds its action',
    (_type, action, expected) => {
      expect(action).toMatchObject(expected);
      // `toMatchObject` lets extra keys pass, so a row without `payload`, such as
      // SET_PREV_LOCATION, needs this check; LOGIN_DONE lists `payload: undefined` and skips it.
      if (!('payload' in expected)) expect(action).not.toHaveProperty('payload');
    },
  );
});
