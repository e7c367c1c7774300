import { useImperativeHandle } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Helpers } from '@/core/helpers';
import { createInitialUserState } from '@/core/store';
import type { CaptchaSetup, FirstKindCaptchaProps, SecondKindCaptchaProps } from './captchaTypes';
import { LoginForm, SSO_LOOKUP_DELAY_MS } from './LoginForm';
import { renderWithApp, text } from './testRender';
import { SIGN_IN_LOADS, createTestServer, failure, success } from './testServer';
import { CAPTCHA_FALLBACK_DELAY_MS } from './useCaptchaFallback';

const display = vi.hoisted(() => ({ standalone: false }));
vi.mock('@/kit/breakpoints', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/breakpoints')>()),
  isStandaloneApp: () => display.standalone,
}));

const api = createTestServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  display.standalone = false;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  expect(api.unexpected).toEqual([]);
  api.reset();
  document.cookie = 'uinfo=;max-age=0;path=/';
  vi.useRealTimers();
});
afterAll(() => api.server.close());

const SSO_TABLE = { 'example.com': 'https://sso.example.com/start' };

function renderForm(props: Partial<Parameters<typeof LoginForm>[0]> = {}, preloadedState = {}) {
  const setIsForgotForm = vi.fn();
  const view = renderWithApp(
    <LoginForm setIsForgotForm={setIsForgotForm} captcha={null} ssoDomains={SSO_TABLE} {...props} />,
    { path: '/login', preloadedState },
  );
  return { ...view, setIsForgotForm };
}

const usernameField = () =>
  screen.getByRole('textbox', { name: text('UserAuth:login.placeholderId').trim() });
const passwordField = () => screen.getByLabelText(text('UserAuth:login.placeholderPw').trim());
const submitButton = () => screen.getByRole('button', { name: text('UserAuth:login.logIn').trim() });
const rememberBox = () =>
  screen.getByRole<HTMLInputElement>('checkbox', { name: text('UserAuth:login.rememberMe') });
const ssoButton = () => document.querySelector('.login__sso__button') as HTMLAnchorElement;

function fill(username: string, password: string) {
  fireEvent.change(usernameField(), { target: { value: username } });
  fireEvent.change(passwordField(), { target: { value: password } });
}

const cookieFor = (record: unknown) =>
  `uinfo=${Helpers.String.bytesToBase64(new TextEncoder().encode(JSON.stringify(record)))};path=/`;

describe('LoginForm fields and validation', () => {
  it('asks for both fields before sending anything', async () => {
    renderForm();
    fireEvent.click(submitButton());
    await waitFor(() => expect(screen.getAllByText(text('global:tFieldRequired').trim())).toHaveLength(2));
    expect(api.calls).toEqual([]);
  });

  it('validates on every change', async () => {
    renderForm();
    fireEvent.change(usernameField(), { target: { value: 'ann' } });
    fireEvent.change(usernameField(), { target: { value: '' } });
    await waitFor(() => expect(screen.getAllByText(text('global:tFieldRequired').trim())).toHaveLength(1));
  });

  it('lets password managers fill the saved password', () => {
    renderForm();
    expect(passwordField()).toHaveAttribute('type', 'password');
    expect(passwordField()).toHaveAttribute('autocomplete', 'current-password');
    expect(usernameField()).toHaveAttribute('autocomplete', 'username');
  });

  it("shows the server's message in the status line after a refused sign-in, keeping the values", async () => {
    api.answer({ 'user login': () => failure('Invalid username or password') });
    renderForm();
    fill('ann', 'wrong');
    fireEvent.click(submitButton());

    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid username or password');
    const [call] = api.of('user', 'login');
    expect(Object.fromEntries(call.params)).toEqual({
      method: 'login',
      username: 'ann',
      password: 'wrong',
      lang: 'en',
    });
    expect(usernameField()).toHaveValue('ann');
    expect(passwordField()).toHaveValue('wrong');
    expect(localStorage.getItem('sessionId')).toBeNull();
    expect(document.cookie).not.toContain('uinfo=');
  });

  it('sends one sign-in for a double click, the button disabled from the press until the reply', async () => {
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    api.answer({
      'user login': () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    renderForm();
    fill('ann', 'wrong');
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());

    await waitFor(() => expect(api.of('user', 'login')).toHaveLength(1));
    expect(submitButton()).toBeDisabled();
    answer(failure('Invalid username or password'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid username or password');
    expect(submitButton()).toBeEnabled();
    expect(api.of('user', 'login')).toHaveLength(1);

    // the next press after the reply signs in again
    api.answer({ 'user login': () => failure('Invalid username or password') });
    fireEvent.click(submitButton());
    await waitFor(() => expect(api.of('user', 'login')).toHaveLength(2));
  });

  it.each([
    ['a path of the app', '/workshop/exams-tests/toeic?id=3', '/workshop/exams-tests/toeic'],
    ['an address on another site', 'https://elsewhere.example/welcome', '/home'],
  ])('lands on %s the sign-in names, or at home', async (_case, link, landing) => {
    api.answer({
      ...SIGN_IN_LOADS,
      'user login': () =>
        success({ userid: 7, le: 'ENG', li: 'ENG', client: {}, link }, { sessionid: 'S-NEW' }),
    });
    const { location } = renderForm();
    fill('ann', 'secret');
    fireEvent.click(submitButton());
    await waitFor(() => expect(location.pathname).toBe(landing));
  });

  it('opens the page the sign-in names once the learner is signed in', async () => {
    api.answer(SIGN_IN_LOADS);
    const { location, store } = renderForm();
    fill('ann', 'secret');
    fireEvent.click(rememberBox());
    fireEvent.click(submitButton());

    await waitFor(() => expect(location.pathname).toBe('/home'));
    expect(store.getState().user.sessionId).toBe('S-NEW');
    expect(document.cookie).toContain(cookieFor({ username: 'ann' }).split(';')[0]);
  });
});

describe('LoginForm remember-me restore', () => {
  it.each([
    ['a remembered user name', cookieFor({ username: 'ann@example.com' }), 'ann@example.com', true],
    ['a record with an empty user name', cookieFor({ username: '' }), '', false],
    ['a cookie that is not Base64 JSON', 'uinfo=%%%;path=/', '', false],
    ['no cookie', '', '', false],
  ])('starts from %s', (_case, cookie, username, ticked) => {
    if (cookie) document.cookie = cookie;
    renderForm();
    expect(usernameField()).toHaveValue(username);
    expect(passwordField()).toHaveValue('');
    expect(rememberBox().checked).toBe(ticked);
  });
});

describe('LoginForm single-sign-on shortcut', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });

  /** The table, counting each lookup made in it. */
  function countingTable() {
    const looked: string[] = [];
    const table = new Proxy(SSO_TABLE, {
      getOwnPropertyDescriptor(target, key) {
        looked.push(String(key));
        return Reflect.getOwnPropertyDescriptor(target, key);
      },
    });
    return { table, looked };
  }

  function type(value: string) {
    for (let end = 1; end <= value.length; end += 1) {
      fireEvent.change(usernameField(), { target: { value: value.slice(0, end) } });
      act(() => {
        vi.advanceTimersByTime(50);
      });
    }
  }

  it('looks up the typed domain once, 250 ms after the last keystroke, and shows the SSO button', () => {
    const { table, looked } = countingTable();
    renderForm({ ssoDomains: table });
    expect(ssoButton()).not.toHaveClass('login__sso__button__visible');
    expect(ssoButton()).toHaveAttribute('href', '#');

    type('ann@example.com');
    act(() => {
      vi.advanceTimersByTime(SSO_LOOKUP_DELAY_MS - 51);
    });
    expect(looked).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(looked).toEqual(['example.com']);
    expect(ssoButton()).toHaveClass('login__sso__button', 'login__sso__button__visible');
    expect(ssoButton()).toHaveAttribute('href', 'https://sso.example.com/start');
    expect(ssoButton()).toHaveTextContent(text('UserAuth:login.SSOLogIn').trim());
  });

  it.each([
    ['the piece between two at signs', 'ann@example.com@other.org', 'example.com', true],
    ['a domain that differs only in letter case', 'ann@Example.com', 'Example.com', false],
    ['an unknown domain', 'ann@other.org', 'other.org', false],
  ])('looks up %s', (_case, value, domain, shown) => {
    const { table, looked } = countingTable();
    renderForm({ ssoDomains: table });
    fireEvent.change(usernameField(), { target: { value } });
    act(() => {
      vi.advanceTimersByTime(SSO_LOOKUP_DELAY_MS);
    });
    expect(looked).toEqual([domain]);
    expect(ssoButton().classList.contains('login__sso__button__visible')).toBe(shown);
  });

  it('never shows the button for a user name without an at sign, and hides it again', () => {
    renderForm();
    fireEvent.change(usernameField(), { target: { value: 'ann@example.com' } });
    act(() => {
      vi.advanceTimersByTime(SSO_LOOKUP_DELAY_MS);
    });
    expect(ssoButton()).toHaveClass('login__sso__button__visible');

    fireEvent.change(usernameField(), { target: { value: 'annexample.com' } });
    act(() => {
      vi.advanceTimersByTime(SSO_LOOKUP_DELAY_MS);
    });
    expect(ssoButton()).not.toHaveClass('login__sso__button__visible');
    expect(ssoButton()).toHaveAttribute('href', '#');
  });
});

describe('LoginForm logout reason', () => {
  it('shows the reason of the last sign-out once', async () => {
    const state = { user: { ...createInitialUserState(), logoutReason: 'SESSION_EXPIRED' as const } };
    const { store, unmount } = renderForm({}, state);
    expect(screen.getByRole('alert')).toHaveTextContent(text('UserAuth:tPleaseReconnect'));
    await waitFor(() => expect(store.getState().user.logoutReason).toBe(false));
    expect(screen.getByRole('alert')).toHaveTextContent(text('UserAuth:tPleaseReconnect'));
    unmount();

    renderForm({}, { user: store.getState().user });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows the forgotten-password form on request', () => {
    const { setIsForgotForm } = renderForm();
    fireEvent.click(screen.getByRole('button', { name: text('UserAuth:login.forgetPw') }));
    expect(setIsForgotForm).toHaveBeenCalledWith(true);
  });
});

/** Stand-ins of the two captcha kinds, recording what the form asks of them. */
function standInCaptchas(
  keys: { first?: string; second?: string } = { first: 'first-key', second: 'second-key' },
) {
  const seen = {
    first: null as FirstKindCaptchaProps | null,
    second: null as SecondKindCaptchaProps | null,
    executed: [] as string[],
    reset: [] as string[],
    failExecution: false,
  };
  function FirstKind(props: FirstKindCaptchaProps) {
    seen.first = props;
    useImperativeHandle(props.ref, () => ({
      execute: () => {
        seen.executed.push('first');
        if (seen.failExecution) return Promise.reject(new Error('no network'));
        props.onToken('first-token');
        return undefined;
      },
      reset: () => seen.reset.push('first'),
    }));
    return <div data-testid="first-kind" />;
  }
  function SecondKind(props: SecondKindCaptchaProps) {
    seen.second = props;
    useImperativeHandle(props.ref, () => ({
      execute: () => {
        seen.executed.push('second');
        props.onToken('second-token');
      },
      reset: () => seen.reset.push('second'),
    }));
    return <div data-testid="second-kind" />;
  }
  const setup: CaptchaSetup = {
    firstKindKey: keys.first ?? '',
    secondKindKey: keys.second ?? '',
    FirstKind,
    SecondKind,
  };
  return { setup, seen };
}

describe('LoginForm captchas', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });

  const sentToken = () => api.of('user', 'login').at(-1)?.params.get('captchaToken');

  it('keeps the submit button disabled for 5000 ms, then falls back on the second kind', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    api.answer({ 'user login': () => failure('Invalid username or password') });
    // the clock moves only when told, so that the limit is met to the millisecond
    vi.useFakeTimers();
    const { setup, seen } = standInCaptchas();
    renderForm({ captcha: setup });
    expect(screen.getByTestId('first-kind')).toBeInTheDocument();
    expect(seen.first?.siteKey).toBe('first-key');
    expect(submitButton()).toBeDisabled();

    act(() => {
      vi.advanceTimersByTime(CAPTCHA_FALLBACK_DELAY_MS - 1);
    });
    expect(submitButton()).toBeDisabled();
    expect(warn).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(warn).toHaveBeenCalledWith('Unable to load ReCaptcha. Falling back on HCaptcha');
    expect(submitButton()).toBeEnabled();
    vi.useRealTimers();
    expect(await screen.findByTestId('second-kind')).toBeInTheDocument();
    expect(screen.queryByTestId('first-kind')).not.toBeInTheDocument();
    expect(seen.second?.siteKey).toBe('second-key');

    fill('ann', 'secret');
    fireEvent.click(submitButton());
    await waitFor(() => expect(sentToken()).toBe('second-token'));
    expect(seen.executed).toEqual(['second']);

    // a refusal asks the widget for a fresh token
    await screen.findByRole('alert');
    expect(seen.reset).toEqual(['second']);
  });

  it('keeps the first kind once its script has loaded, and sends its token', async () => {
    api.answer({ 'user login': () => failure('Invalid username or password') });
    const { setup, seen } = standInCaptchas();
    renderForm({ captcha: setup });
    await screen.findByTestId('first-kind');
    act(() => {
      seen.first?.onScriptLoad({ loaded: true });
    });
    expect(submitButton()).toBeEnabled();

    act(() => {
      vi.advanceTimersByTime(CAPTCHA_FALLBACK_DELAY_MS * 2);
    });
    expect(screen.getByTestId('first-kind')).toBeInTheDocument();

    fill('ann', 'secret');
    fireEvent.click(submitButton());
    await waitFor(() => expect(sentToken()).toBe('first-token'));
    await screen.findByRole('alert');
    expect(seen.reset).toEqual(['first']);
  });

  it('switches to the second kind at once when the first reports a failed load', async () => {
    const { setup, seen } = standInCaptchas();
    renderForm({ captcha: setup });
    await screen.findByTestId('first-kind');
    act(() => {
      seen.first?.onScriptLoad({ loaded: true, errored: true });
    });
    expect(await screen.findByTestId('second-kind')).toBeInTheDocument();
    expect(submitButton()).toBeEnabled();
  });

  it('logs a failed execution and sends nothing', async () => {
    const { setup, seen } = standInCaptchas();
    renderForm({ captcha: setup });
    await screen.findByTestId('first-kind');
    act(() => {
      seen.first?.onScriptLoad({ loaded: true });
    });
    seen.failExecution = true;
    fill('ann', 'secret');
    fireEvent.click(submitButton());
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('The captcha check failed', expect.any(Error)),
    );
    expect(api.calls).toEqual([]);
  });

  it('runs no captcha in an installed app or the phone shell', async () => {
    display.standalone = true;
    api.answer({ 'user login': () => failure('Invalid username or password') });
    const { setup, seen } = standInCaptchas();
    renderForm({ captcha: setup });
    expect(submitButton()).toBeEnabled();
    fill('ann', 'secret');
    fireEvent.click(submitButton());
    await screen.findByRole('alert');
    expect(api.of('user', 'login')[0].params.has('captchaToken')).toBe(false);
    expect(screen.queryByTestId('first-kind')).not.toBeInTheDocument();
    expect(seen.executed).toEqual([]);
  });

  it('starts on the second kind when only its key is configured', async () => {
    const { setup } = standInCaptchas({ second: 'second-key' });
    renderForm({ captcha: setup });
    expect(await screen.findByTestId('second-kind')).toBeInTheDocument();
    expect(submitButton()).toBeEnabled();
  });

  it('cancels the pending fallback when the form goes away', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { setup } = standInCaptchas();
    const { unmount } = renderForm({ captcha: setup });
    await screen.findByTestId('first-kind');
    unmount();
    act(() => {
      vi.advanceTimersByTime(CAPTCHA_FALLBACK_DELAY_MS);
    });
    expect(warn).not.toHaveBeenCalled();
  });
});
