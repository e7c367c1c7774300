import { HttpResponse } from 'msw';
import { getDefaultNotificationIconUrl } from '@/core/config';
import { broken, createFakeApi, flowStore, held, ok, refused, settle, until } from '@/test/fakeApi';
import { setPageLocation } from '../pageLocation';
import { createInitialReservationState } from '@/lessons/reservation';
import { INITIAL_SOCKET_STATE, createInitialSocketState } from '../socket/reducer';
import { forgetPassword, loggingOut, login, updateDomainCustomizationDetails } from './actions';
import { cancelLogin } from './cancelLogin';
import { INITIAL_USER_STATE, createInitialUserState } from './reducer';
import { readRememberMeCookie, rememberMeCookieText, REMEMBER_ME_COOKIE_ATTRIBUTES } from './rememberMe';
import type { LoginSuccessRecord } from './types';

const LINKS = vi.hoisted(() => ({
  privacyPolicy: 'https://legal.example/privacy',
  termsOfService: 'https://legal.example/terms',
  legalNotice: 'https://legal.example/notice',
}));

vi.mock('@/core/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/config')>();
  return {
    ...actual,
    getBrandConfig: () => ({
      ...actual.getBrandConfig(),
      defaultLinks: { ...actual.getBrandConfig().defaultLinks, ...LINKS },
    }),
  };
});

// the texts themselves are not loaded here: only the switch to the learner's language is seen
vi.mock('@/core/i18n', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/i18n')>()),
  switchLanguage: vi.fn(() => Promise.resolve()),
}));

const api = createFakeApi();
const page = { assign: vi.fn(), replace: vi.fn() };

beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  setPageLocation(page);
});
afterEach(() => {
  expect(api.unexpected).toEqual([]);
  api.reset();
  page.assign.mockReset();
  page.replace.mockReset();
  setPageLocation(null);
  document.cookie = 'uinfo=;max-age=0;path=/';
});
afterAll(() => api.server.close());

const learner = {
  userid: 42,
  firstname: 'Anna',
  lastname: 'Berg',
  le: 'ENG',
  li: 'FRE',
  level: 3,
  pseudo: 'anna42',
  client: { clientid: 7, clientname: 'Acme Logistics' },
};

const profilePayload = {
  firstname: 'Anna',
  password: 'secret',
  mothertongue: [{ id: 'FRE', label: 'Français', selected: 1 }],
  languagetaughts: [{ id: 'ENG', label: 'English', selected: 1 }],
  communities: [],
};

const notices = { status: 'success', message: '', payload: {}, data: [], totalunread: 0, pagecount: 0 };

/** Answers every operation a sign-in makes; `overrides` replaces some of the answers. */
function answerSignIn(overrides: Partial<Record<string, Parameters<typeof api.on>[2]>> = {}) {
  const answers: Record<string, Parameters<typeof api.on>[2]> = {
    'user login': ok(learner, { sessionid: 'S-1' }),
    'common getaccess': ok({ homePage: 1, newsLesson: 1 }),
    'client getcustomview': ok({}),
    'user getProfilePreferences': ok(profilePayload),
    'user getusernotifications': notices,
    'list getcountries': ok({ data: [{ id: 'FR', name: 'France', phoneext: '33' }] }),
    'playlist getlist': ok({ data: [] }),
    ...overrides,
  };
  for (const [key, answer] of Object.entries(answers)) {
    const [component, method] = key.split(' ');
    api.on(component, method, answer);
  }
}

const passwordForm = { username: 'anna', password: 'secret', lang: 'fr' };

function signIn(form: Record<string, unknown> = passwordForm, rememberMe = false) {
  const store = flowStore();
  const onSuccess = vi.fn<(record: LoginSuccessRecord) => void>();
  const onFailure = vi.fn();
  store.dispatch(login(form, rememberMe, onSuccess, onFailure));
  return { store, onSuccess, onFailure };
}

const storageTexts = (storage: Storage) =>
  Object.fromEntries(Object.keys(storage).map((key) => [key, storage.getItem(key)]));

describe('sign-in', () => {
  it('runs its steps in order and hands the success record over last', async () => {
    const store = flowStore();
    const timeline: string[] = [];
    const user = () => store.getState().user;
    answerSignIn({
      'common getaccess': () => {
        timeline.push(
          `access: session keys ${localStorage.getItem('sessionId')}/${sessionStorage.getItem('le')}`,
        );
        return ok({ homePage: 1 });
      },
      'client getcustomview': () => {
        timeline.push(
          `view: access ${JSON.stringify(user().getaccess)}, signed in ${String(user().sessionId)}`,
        );
        return ok({});
      },
      'user getProfilePreferences': () => {
        timeline.push(`profile: signed in ${String(user().sessionId)}, logging ${String(user().isLogging)}`);
        return ok(profilePayload);
      },
      'user getusernotifications': () => {
        timeline.push(`notifications: profile ${user().profile ? 'loaded' : 'missing'}`);
        return notices;
      },
      'playlist getlist': () => {
        timeline.push(
          `playlist: notifications ${user().notifications.isFetchingNotifications ? 'loading' : 'done'}`,
        );
        return ok({ data: [] });
      },
    });
    const onSuccess = vi.fn((record: LoginSuccessRecord) => {
      timeline.push(`done: logging ${String(user().isLogging)}, link ${record.link}`);
    });
    store.dispatch(login(passwordForm, false, onSuccess));
    expect(user().isLogging).toBe(true);
    await until(() => onSuccess.mock.calls.length === 1);

    expect(timeline).toEqual([
      'access: session keys S-1/ENG',
      'view: access {"homePage":1}, signed in null',
      'profile: signed in S-1, logging true',
      'notifications: profile loaded',
      'playlist: notifications done',
      'done: logging false, link /home',
    ]);
    expect(api.called()).toEqual([
      'user login',
      'common getaccess',
      'client getcustomview',
      'user getProfilePreferences',
      'user getusernotifications',
      'list getcountries',
      'playlist getlist',
    ]);
    const [loginCall] = api.calls;
    expect(loginCall.query.has('sessionId')).toBe(false);
    expect(Object.fromEntries(loginCall.body)).toEqual(passwordForm);
    // the notice load of a sign-in asks for everything
    expect(
      [...api.calls[4].query.keys()].filter(
        (key) => !['method', 'sessionId', 'languagetaught', 'LI'].includes(key),
      ),
    ).toEqual([]);
  });

  it('writes the session keys to both storages and the learner fields to local storage', async () => {
    answerSignIn();
    const { store, onSuccess } = signIn();
    await until(() => onSuccess.mock.calls.length === 1);

    for (const storage of [localStorage, sessionStorage]) {
      expect(storage.getItem('sessionId')).toBe('S-1');
      expect(storage.getItem('le')).toBe('ENG');
      expect(storage.getItem('li')).toBe('FRE');
    }
    expect(storageTexts(localStorage)).toMatchObject({ firstname: 'Anna', userid: '42', pseudo: 'anna42' });
    expect(JSON.parse(localStorage.getItem('client') ?? '{}')).toMatchObject({
      clientid: 7,
      brandName: 'Quorvel',
    });
    const { user, reservation } = store.getState();
    expect(user).toMatchObject({
      sessionId: 'S-1',
      firstname: 'Anna',
      shouldReconnect: false,
      isLogging: false,
    });
    expect(user.getaccess).toEqual({ homePage: 1, newsLesson: 1 });
    expect(user.profile?.identityProps.initialFirstName).toBe('Anna');
    expect(reservation.countries.list).toEqual([{ id: 'FR', name: 'France', phoneext: '33' }]);
  });

  it.each([
    [
      'a view with no fields',
      {},
      { brandName: 'Quorvel', menuName: 'MyQuorvel', icon: 'default', ...legalLinks(LINKS) },
    ],
    [
      'a view with blank fields',
      { Quorvel_alt: ' ', brandName: '', privacy_policy: '' },
      { brandName: 'Quorvel', menuName: 'MyQuorvel', icon: 'default', ...legalLinks(LINKS) },
    ],
    [
      'a view of its own',
      {
        Quorvel_alt: 'Acme Learning',
        brandName: 'MyAcme',
        icone: '/pictures/acme.svg',
        privacy_policy: '/acme/privacy',
        terms_of_service: '/acme/terms',
        legal_notice: '/acme/notice',
      },
      {
        brandName: 'Acme Learning',
        menuName: 'MyAcme',
        icon: '/pictures/acme.svg',
        privacy_policy: '/acme/privacy',
        terms_of_service: '/acme/terms',
        legal_notice: '/acme/notice',
      },
    ],
  ])('completes the organisation record from %s', async (_case, view, expected) => {
    answerSignIn({
      'client getcustomview': (call) =>
        call.query.get('entrepriseid') === '7' ? ok({}, view) : refused('no'),
    });
    const { store, onSuccess } = signIn();
    await until(() => onSuccess.mock.calls.length === 1);

    const want = {
      ...expected,
      icon: expected.icon === 'default' ? getDefaultNotificationIconUrl() : expected.icon,
    };
    expect(store.getState().user.client).toEqual({ clientid: 7, clientname: 'Acme Logistics', ...want });
    expect(onSuccess.mock.calls[0][0].user.client).toEqual(store.getState().user.client);
  });

  it('keeps the logo, tab icon and tab title fetched for the sign-in page', async () => {
    answerSignIn({ 'client getcustomview': ok({}, { Quorvel_alt: 'Acme Learning' }) });
    const store = flowStore();
    store.dispatch(
      updateDomainCustomizationDetails({
        hascustomlogo: 1,
        customlogo: '/logo.svg',
        faveicon: '/fav.ico',
        tab_name: 'Acme',
      }),
    );
    const onSuccess = vi.fn();
    store.dispatch(login(passwordForm, false, onSuccess));
    await until(() => onSuccess.mock.calls.length === 1);

    expect(store.getState().user.client).toMatchObject({
      clientid: 7,
      brandName: 'Acme Learning',
      logo: { hascustomlogo: 1, customlogo: '/logo.svg' },
      favicon: '/fav.ico',
      tabName: 'Acme',
    });
  });

  it('asks for no custom view when the organisation record has no id, and keeps it as it came', async () => {
    answerSignIn({ 'user login': ok({ ...learner, client: { clientname: 'Solo' } }, { sessionid: 'S-1' }) });
    const { store, onSuccess } = signIn();
    await until(() => onSuccess.mock.calls.length === 1);
    expect(api.called()).not.toContain('client getcustomview');
    expect(store.getState().user.client).toEqual({ clientname: 'Solo' });
  });

  it.each([
    ['without a link, "/home"', {}, '/home'],
    [
      'with a link, that link',
      { link: '/communication/book-one-to-one-lesson' },
      '/communication/book-one-to-one-lesson',
    ],
  ])('opens, %s', async (_case, extra, link) => {
    answerSignIn({ 'user login': ok({ ...learner, ...extra }, { sessionid: 'S-1' }) });
    const { onSuccess } = signIn();
    await until(() => onSuccess.mock.calls.length === 1);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ link, rememberMe: false, creds: passwordForm });
  });

  describe('remember-me cookie', () => {
    it('is written as five entries and holds the user name alone', () => {
      const text = rememberMeCookieText('Zoë');
      const [first, ...rest] = text.split(';');
      const domain = REMEMBER_ME_COOKIE_ATTRIBUTES.domain
        ? [`domain=${REMEMBER_ME_COOKIE_ATTRIBUTES.domain}`]
        : [];
      expect(rest).toEqual(['max-age=604800', ...domain, 'path=/', 'samesite=strict']);
      const value = first.slice('uinfo='.length);
      const decoded = new TextDecoder().decode(Uint8Array.from(atob(value), (c) => c.charCodeAt(0)));
      expect(JSON.parse(decoded)).toEqual({ username: 'Zoë' });
      expect(rememberMeCookieText('anna', 0)).toContain(';max-age=0;');
    });

    it.each([
      ['a password sign-in with the box ticked remembers the user name', passwordForm, true, 'anna'],
      ['a password sign-in without it forgets it', passwordForm, false, undefined],
      ['a single-sign-on sign-in forgets it', { login_hash: 'h-1' }, true, undefined],
      ['a sign-in by session id leaves it', { sessionid: 'S-0' }, true, 'kept'],
    ])('%s', async (_case, form, rememberMe, expected) => {
      document.cookie = rememberMeCookieText('kept');
      answerSignIn();
      const { onSuccess } = signIn(form, rememberMe);
      await until(() => onSuccess.mock.calls.length === 1);
      expect(readRememberMeCookie()).toBe(expected);
      expect(document.cookie).not.toContain('secret');
    });
  });

  it('sends the page to the organisation’s own sign-in without writing anything', async () => {
    answerSignIn({ 'user login': ok({}, { sso_url: 'https://idp.example/saml?c=7' }) });
    const { store, onSuccess, onFailure } = signIn({ login_hash: 'h-1' });
    await until(() => page.assign.mock.calls.length === 1);
    await settle();

    expect(page.assign).toHaveBeenCalledWith('https://idp.example/saml?c=7');
    expect(store.getState().user).toMatchObject({
      isLogging: false,
      sessionId: null,
      shouldReconnect: false,
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(api.called()).toEqual(['user login']);
    expect(localStorage.length + sessionStorage.length).toBe(0);
  });

  it('refuses a single-sign-on address that is not a web address', async () => {
    answerSignIn({ 'user login': ok({}, { sso_url: 'javascript:alert(1)' }) });
    const { store, onFailure } = signIn({ login_hash: 'h-1' });
    await until(() => onFailure.mock.calls.length === 1);
    expect(page.assign).not.toHaveBeenCalled();
    expect(store.getState().user.isLogging).toBe(false);
  });

  it.each([
    ['without a message', { status: 'success', message: '' }, 'error on getaccess'],
    ['with a message', { status: 'success', message: 'no offer' }, 'no offer'],
  ])('fails when the access record comes %s', async (_case, reply, message) => {
    answerSignIn({ 'common getaccess': reply });
    const { store, onSuccess, onFailure } = signIn();
    await until(() => onFailure.mock.calls.length === 1);

    expect(onFailure).toHaveBeenCalledWith({ message });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({
      isLogging: false,
      loginError: { message },
      sessionId: null,
    });
    expect(console.error).toHaveBeenCalledWith('error', { message });
    expect(api.called()).toEqual(['user login', 'common getaccess']);
  });

  it.each([
    [
      'a refusal keeps the reply body',
      refused('Invalid username or password'),
      { status: 'error', message: 'Invalid username or password' },
    ],
    ['a transport failure keeps the client’s error', broken(), { message: expect.any(String) as string }],
  ])('%s and leaves storage untouched', async (_case, reply, failure) => {
    answerSignIn({ 'user login': reply });
    const { store, onFailure } = signIn();
    await until(() => onFailure.mock.calls.length === 1);
    expect(onFailure.mock.calls[0][0]).toMatchObject(failure);
    expect(store.getState().user.loginError).toMatchObject(failure);
    expect(store.getState().user.isLogging).toBe(false);
    expect(localStorage.getItem('sessionId')).toBeNull();
  });

  it('completes when the profile, the notices and the playlist fail to load', async () => {
    answerSignIn({
      'user getProfilePreferences': broken(),
      'user getusernotifications': refused('notices down'),
      'playlist getlist': ok({}),
    });
    const { store, onSuccess } = signIn();
    await until(() => onSuccess.mock.calls.length === 1);
    const { user } = store.getState();
    expect(user).toMatchObject({ isLogging: false, sessionId: 'S-1', profile: null });
    expect(user.fetchingProfileError).toHaveProperty('message');
    expect(user.notifications.fetchingNotificationsError).toMatchObject({ message: 'notices down' });
    expect(user.playlist.error).toMatchObject({ message: 'the playlist reply carries no list of entries' });
  });

  it('abandons a running sign-in when another one starts', async () => {
    const firstReply = held();
    answerSignIn({
      'user login': async (call) => {
        if (call.body.get('username') === 'first') {
          await firstReply.promise;
          return ok({ ...learner, firstname: 'First' }, { sessionid: 'S-first' });
        }
        return ok({ ...learner, firstname: 'Second' }, { sessionid: 'S-second' });
      },
    });
    const store = flowStore();
    const first = { onSuccess: vi.fn(), onFailure: vi.fn() };
    const second = { onSuccess: vi.fn(), onFailure: vi.fn() };
    store.dispatch(login({ ...passwordForm, username: 'first' }, false, first.onSuccess, first.onFailure));
    await until(() => api.calls.length === 1);
    store.dispatch(login({ ...passwordForm, username: 'second' }, false, second.onSuccess, second.onFailure));
    await until(() => second.onSuccess.mock.calls.length === 1);
    firstReply.release();
    await settle(50);

    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ firstname: 'Second', sessionId: 'S-second' });
    expect(localStorage.getItem('sessionId')).toBe('S-second');
    expect(api.called().filter((name) => name === 'common getaccess')).toHaveLength(1);
  });
});

describe('sign-in loader cancel', () => {
  it('abandons the sign-in, empties both storages and signs out here without calling the server', async () => {
    const reply = held();
    answerSignIn({
      'user login': async () => {
        await reply.promise;
        return ok(learner, { sessionid: 'S-1' });
      },
    });
    localStorage.setItem('APP_VERSION', 'v7');
    localStorage.setItem('activeNavTab', '2');
    sessionStorage.setItem('li', 'FRE');
    sessionStorage.setItem('sessionId', 'S-1');
    const { store, onSuccess, onFailure } = signIn();
    await until(() => api.calls.length === 1);
    const done = vi.fn();
    store.dispatch(cancelLogin(done));

    expect(done).toHaveBeenCalledTimes(1);
    expect(storageTexts(localStorage)).toEqual({ APP_VERSION: 'v7' });
    expect(storageTexts(sessionStorage)).toEqual({});
    expect(store.getState().user).toEqual(INITIAL_USER_STATE);

    reply.release();
    await settle(50);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(api.called()).toEqual(['user login']);
    expect(store.getState().user.sessionId).toBeNull();
  });
});

describe('sign-out', () => {
  function signedInStore() {
    for (const storage of [localStorage, sessionStorage]) {
      storage.setItem('sessionId', 'S-1');
      storage.setItem('le', 'ENG');
      storage.setItem('li', 'FRE');
    }
    localStorage.setItem('firstname', 'Anna');
    localStorage.setItem('persist:quorvel', '{}');
    localStorage.setItem('APP_VERSION', 'v7');
    return flowStore({
      user: { ...createInitialUserState(), sessionId: 'S-1', firstname: 'Anna', shouldReconnect: false },
      reservation: {
        ...createInitialReservationState(),
        mode: 'date_first',
        selectedTimezone: 'Europe/Paris',
      },
      socket: { ...createInitialSocketState(), isCoachChatting: true },
    });
  }

  it.each([
    ['the server signs out', ok({})],
    ['the server fails', broken()],
    ['the server refuses', refused('not now')],
    ['the server cannot be reached', HttpResponse.error()],
  ])('ends the session on this device when %s', async (_case, reply) => {
    api.on('user', 'logout', reply);
    const store = signedInStore();
    const callback = vi.fn(() => {
      expect(Object.keys(localStorage)).toEqual(['APP_VERSION']);
      expect(sessionStorage.length).toBe(0);
    });
    store.dispatch(loggingOut(callback, { logoutReason: 'SESSION_EXPIRED' }));
    await until(() => callback.mock.calls.length === 1);

    expect(callback).toHaveReturned();
    expect(localStorage.getItem('APP_VERSION')).toBe('v7');
    const [call] = api.calls;
    expect(call.query.get('sessionId')).toBe('S-1');
    const { user, socket, reservation } = store.getState();
    expect(user).toEqual({ ...INITIAL_USER_STATE, logoutReason: 'SESSION_EXPIRED' });
    expect(socket).toEqual(INITIAL_SOCKET_STATE);
    expect(reservation).toEqual(createInitialReservationState());
    expect(page.replace).not.toHaveBeenCalled();
  });

  it('replaces the page by the reply’s return address after emptying storage and calling back', async () => {
    api.on('user', 'logout', ok({}, { returnurl: 'https://sso.example/bye' }));
    const store = signedInStore();
    const order: string[] = [];
    page.replace.mockImplementation((address: string) =>
      order.push(`replace ${address}, stored ${localStorage.length}`),
    );
    store.dispatch(loggingOut(() => order.push('callback')));
    await until(() => page.replace.mock.calls.length === 1);
    expect(order).toEqual(['callback', 'replace https://sso.example/bye, stored 1']);
    expect(page.assign).not.toHaveBeenCalled();
  });

  it('does not follow a return address that is not a web address', async () => {
    api.on('user', 'logout', ok({}, { returnurl: 'javascript:alert(1)' }));
    const store = signedInStore();
    const callback = vi.fn();
    store.dispatch(loggingOut(callback));
    await until(() => callback.mock.calls.length === 1);
    await settle();
    expect(page.replace).not.toHaveBeenCalled();
    expect(sessionStorage.length).toBe(0);
  });

  it('runs only the newer callback when a second sign-out starts', async () => {
    const firstReply = held();
    let count = 0;
    api.on('user', 'logout', async () => {
      count += 1;
      if (count === 1) await firstReply.promise;
      return ok({});
    });
    const store = signedInStore();
    const first = vi.fn();
    const second = vi.fn();
    store.dispatch(loggingOut(first));
    await until(() => api.calls.length === 1);
    store.dispatch(loggingOut(second));
    await until(() => second.mock.calls.length === 1);
    firstReply.release();
    await settle(50);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('password reset', () => {
  it('stores the server’s message', async () => {
    api.on('user', 'resetpassword', (call) => ok({}, {}, `sent to ${call.query.get('email')}`));
    const store = flowStore();
    store.dispatch(forgetPassword('anna@example.com'));
    expect(store.getState().user.isCheckingEmail).toBe(true);
    await until(() => !store.getState().user.isCheckingEmail);
    expect(store.getState().user.recoverPasswordMsg).toBe('sent to anna@example.com');
  });

  it('stores the failure', async () => {
    api.on('user', 'resetpassword', refused('Please enter a valid e-mail address'));
    const store = flowStore();
    store.dispatch(forgetPassword('anna'));
    await until(() => !store.getState().user.isCheckingEmail);
    expect(store.getState().user).toMatchObject({
      recoverPasswordMsg: '',
      recoverPasswordError: { message: 'Please enter a valid e-mail address' },
    });
  });
});

function legalLinks(links: typeof LINKS) {
  return {
    privacy_policy: links.privacyPolicy,
    terms_of_service: links.termsOfService,
    legal_notice: links.legalNotice,
  };
}
