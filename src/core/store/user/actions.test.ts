import * as examsActions from '@/workshops/professional/exams';
import * as prevLocationActions from '../prevLocation/actions';
import * as reservationActions from '@/lessons/reservation';
import * as systemActions from '../system/actions';
import * as userActions from './actions';

const creatorsOf = (module: Record<string, unknown>) =>
  Object.entries(module).filter(
    (entry): entry is [string, ((...args: never[]) => { type: string }) & { type: string }] =>
      typeof entry[1] === 'function' && typeof (entry[1] as { type?: unknown }).type === 'string',
  );

const lowerCamel = (type: string) =>
  type.toLowerCase().replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());

describe('action creators', () => {
  const all = [userActions, examsActions, reservationActions, systemActions, prevLocationActions].flatMap(
    creatorsOf,
  );

  it.each(all)('%s is its type in lowerCamelCase', (name, creator) => {
    expect(lowerCamel(creator.type)).toBe(name);
  });

  it('the user slice has its 35 creators', () => {
    expect(creatorsOf(userActions)).toHaveLength(35);
  });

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
      examsActions.submitUserAnswers(5, 'toeic', 1, 2, [], onSuccess, onFailure),
      {
        type: 'SUBMIT_USER_ANSWERS',
        payload: {
          simulationId: 5,
          simulationType: 'toeic',
          sectionIdx: 1,
          questionIdx: 2,
          userAnswers: [],
          onSuccess,
          onFailure,
        },
      },
    ],
    [examsActions.resetScore('toefl', 9), { type: 'RESET_SCORE', payload: { type: 'toefl', id: 9 } }],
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
      if (!('payload' in expected)) expect(action).not.toHaveProperty('payload');
    },
  );
});
