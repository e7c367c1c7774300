/*
 * Collects a user name and password and dispatches the store's login, then routes to the landing
 * path built from the reply. A submitted form runs through submit to sendCredentials, which either
 * calls signIn directly or starts the mounted captcha widget; in the second case the token comes
 * back later through onToken and only then does signIn run. The store supplies the busy flag, the
 * last error and the logout reason, and a new error resets the captcha widget for the next try.
 * Beside this path, typing in the user name field feeds a delayed lookup that reveals the
 * single-sign-on button when the domain has an address.
 */
import { Suspense, useEffect, useRef, useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { getHelpCentreUrl } from '@/core/config';
import { useDebouncedCallback } from '@/core/hooks';
import { guessBrowserLanguage } from '@/core/i18n';
import {
  LOGOUT_REASON_MESSAGES,
  acknowledgeLogoutReason,
  login,
  readRememberMeCookie,
  useAppDispatch,
  useAppSelector,
  type LoginSuccessRecord,
} from '@/core/store';
import { Aware } from '@/kit/aware';
import { isStandaloneApp } from '@/kit/breakpoints';
import { Button } from '@/kit/button';
import { Checkbox } from '@/kit/choices';
import { Input } from '@/kit/input';
import { configuredCaptcha } from './captchaSetup';
import { landingPath } from './entryLinks';
import type { CaptchaHandle, CaptchaSetup } from './captchaTypes';
import { ErrorBoundary } from './ErrorBoundary';
import { SSO_DOMAINS, findSsoAddress, typedDomain } from './ssoDomains';
import { useCaptchaFallback } from './useCaptchaFallback';
import { useCredentialFields } from './useCredentialFields';

/** How long the single-sign-on lookup waits after the last keystroke. */
export const SSO_LOOKUP_DELAY_MS = 250;

/**
 * Built once when the module loads, not per render: the setup holds lazy components, and a fresh
 * one on each render would be a new component type that React unmounts and mounts again.
 */
const DEPLOYMENT_CAPTCHA = configuredCaptcha();

export interface LoginFormProps {
  /** True shows the password-reset form, false this one. */
  setIsForgotForm: (shown: boolean) => void;
  /** The captchas to run; the deployment's when not given, none when null. */
  captcha?: CaptchaSetup | null;
  /** E-mail domain to single-sign-on address; the deployment's when not given. */
  ssoDomains?: Readonly<Record<string, string>>;
}

/**
 * A captcha's execute() is typed unknown, so its result is probed before use. The optional
 * chaining makes null and undefined answer false instead of throwing.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** The credentials form: user name and password, remember-me, the single-sign-on shortcut and the captchas. */
export function LoginForm({
  setIsForgotForm,
  captcha = DEPLOYMENT_CAPTCHA,
  ssoDomains = SSO_DOMAINS,
}: LoginFormProps) {
  const { t, i18n } = useTranslation(['UserAuth', 'global', 'lab']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isLogging = useAppSelector((state) => state.user.isLogging);
  const loginError = useAppSelector((state) => state.user.loginError);
  const logoutReason = useAppSelector((state) => state.user.logoutReason);

  // Read once, on the first render. A missing cookie gives '', which also leaves the remember-me
  // box below unticked; a restored name ticks it.
  const [restoredName] = useState(() => readRememberMeCookie() ?? '');
  const [rememberMe, setRememberMe] = useState(restoredName !== '');
  // A copy of the reason from the first render. The effect further down acknowledges the reason in
  // the store, and the message must not depend on what that does to the store's value.
  const [reasonAtMount] = useState(logoutReason);
  const [ssoAddress, setSsoAddress] = useState('');
  // The function itself is passed, so React calls it once for the initial value.
  const [standalone] = useState(isStandaloneApp);

  // A setup whose two keys are both empty counts as no captcha, just like null. With '' and 'k2'
  // the expression is true, and hasFirstKind below is then false.
  const captchaOn = !standalone && captcha !== null && Boolean(captcha.firstKindKey || captcha.secondKindKey);
  const { kind, waiting, onFirstKindLoad } = useCaptchaFallback({
    enabled: captchaOn,
    hasFirstKind: Boolean(captcha?.firstKindKey),
  });
  // Both refs stay null until their lazily loaded widget has mounted, and at most one widget is
  // mounted at a time because `kind` has a single value.
  const firstKind = useRef<CaptchaHandle>(null);
  const secondKind = useRef<CaptchaHandle>(null);

  // An empty result hides the single-sign-on button again, so changing the domain to an unlisted
  // one must also pass through here.
  const lookUpSso = useDebouncedCallback((domain: string | undefined) => {
    setSsoAddress(findSsoAddress(domain, ssoDomains));
  }, SSO_LOOKUP_DELAY_MS);

  const { usernameField, passwordField, errors, values, submit } = useCredentialFields(
    { username: restoredName, password: '' },
    t('global:tFieldRequired'),
    (value) => lookUpSso(typedDomain(value)),
  );

  // One press, one request: a press is handled to its end before another counts, and from the sign-in's
  // start to its reply the button stays disabled (a newer sign-in from elsewhere still cancels this one).
  const pressing = useRef(false);
  // A ref beside the state: the ref changes at once and stops a second call before the next
  // render, while the state is what redraws the button as disabled.
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);
  // Has to run on both outcomes of login, through openLink or as its last argument; otherwise the
  // button would stay disabled and signIn would return early from then on.
  const settle = () => {
    sending.current = false;
    setIsSending(false);
  };

  // Reached from a press without a captcha or from a token callback. A further token that arrives
  // while a request is out is dropped here.
  const signIn = (captchaToken?: string) => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    // The fields are read at this point, after any captcha token has arrived, rather than when the
    // button was pressed.
    const { username, password } = values();
    const record: Record<string, string> = { username, password, lang: i18n.language };
    // Without a token the key is left out of the record altogether, not sent empty.
    if (captchaToken) record.captchaToken = captchaToken;
    const openLink = (result: LoginSuccessRecord) => {
      settle();
      void navigate(landingPath(result.link));
    };
    dispatch(login(record, rememberMe, openLink, settle));
  };
  // The first kind reports null when an earlier token expired; that must not start a sign-in.
  const onToken = (token: string | null) => {
    if (token) signIn(token);
  };

  // Logging is enough here: `sending` is set only in signIn, so a failed check leaves nothing to
  // undo and the user can press again.
  const executionFailed = (failure: unknown) => console.error('The captcha check failed', failure);

  // the fields are valid: sign in at once, or ask the captcha for its token first
  const sendCredentials = () => {
    if (kind === 'none') {
      signIn();
      return;
    }
    // Any kind other than 'first' means the second widget here, since 'none' has already returned.
    const widget = kind === 'first' ? firstKind.current : secondKind.current;
    if (!widget) {
      // the deployment has no key for the kind in use: the server decides without a token
      if (kind === 'second' && !captcha?.secondKindKey) signIn();
      else console.warn('The captcha is not ready yet');
      return;
    }
    // A widget may fail by throwing or by returning a promise that rejects; both end in
    // executionFailed. A fulfilled promise is ignored because the token comes through onToken.
    try {
      const running = widget.execute();
      if (isThenable(running)) running.then(undefined, executionFailed);
    } catch (failure) {
      executionFailed(failure);
    }
  };

  // Without preventDefault the browser would submit the form itself and reload the page.
  // `pressing` covers the run of submit and is cleared in the finally block even if that throws;
  // `sending` covers the wait for the server.
  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (pressing.current || sending.current) return;
    pressing.current = true;
    try {
      submit(sendCredentials);
    } finally {
      pressing.current = false;
    }
  };

  // a refused sign-in asks for a fresh token next time
  useEffect(() => {
    // The effect also runs on mount and when the error is cleared, hence the check for a message.
    // It depends on the error object, so a new object with the same text resets the widget again.
    if (!loginError?.message) return;
    if (kind === 'first') firstKind.current?.reset();
    secondKind.current?.reset();
    // only a new failure resets the widgets
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginError]);

  // the reason is shown on this visit only
  useEffect(() => {
    if (logoutReason) dispatch(acknowledgeLogoutReason());
  }, [logoutReason, dispatch]);

  // Goes from reason to translation key to text; a reason without a key ends as ''. A login error
  // takes precedence over that text, and '' becomes undefined so that no message is passed.
  const reasonKey = reasonAtMount ? LOGOUT_REASON_MESSAGES[reasonAtMount] : undefined;
  const reasonText = reasonKey ? t(reasonKey) : '';
  const statusMessage = loginError?.message ? loginError : reasonText || undefined;
  const helpCentre = getHelpCentreUrl();
  const usernamePlaceholder = t('UserAuth:login.placeholderId');
  const passwordPlaceholder = t('UserAuth:login.placeholderPw');

  // noValidate keeps the browser's own checks from blocking the submit event, so errors come from
  // useCredentialFields. The single-sign-on button is always drawn, but without an address it is
  // taken out of the tab order and hidden from assistive technology. If the first widget's code
  // fails to load or render, its boundary reports an errored load through the callback the script
  // uses, so useCaptchaFallback hears of both failures the same way.
  return (
    <form className="login__credentials" noValidate onSubmit={onSubmit}>
      <Typography component="h1" className="login__title">
        {t('UserAuth:login.header')}
      </Typography>

      <div className="login__sso__container">
        <Input
          {...usernameField}
          className="login__input"
          placeholder={usernamePlaceholder}
          errorText={errors.username}
          inputProps={{ autoComplete: 'username', 'aria-label': usernamePlaceholder.trim() }}
        />
        <Button
          color="secondary"
          label={t('UserAuth:login.SSOLogIn')}
          href={ssoAddress || '#'}
          className={['login__sso__button', ssoAddress && 'login__sso__button__visible']
            .filter(Boolean)
            .join(' ')}
          aria-hidden={ssoAddress ? undefined : true}
          tabIndex={ssoAddress ? undefined : -1}
        />
      </div>

      <Input
        {...passwordField}
        type="password"
        className="login__input"
        placeholder={passwordPlaceholder}
        errorText={errors.password}
        inputProps={{ autoComplete: 'current-password', 'aria-label': passwordPlaceholder.trim() }}
      />

      <div className="remember-container">
        <Checkbox label={t('UserAuth:login.rememberMe')} checked={rememberMe} onChange={setRememberMe} />
        <Link
          component="button"
          type="button"
          color="inherit"
          className="login__forgot__link"
          onClick={() => setIsForgotForm(true)}
        >
          {t('UserAuth:login.forgetPw')}
        </Link>
      </div>

      <Button
        type="submit"
        color="primary"
        className="login__submit__button"
        label={t('UserAuth:login.logIn')}
        disabled={waiting || isSending || isLogging}
        fullWidth
      />

      <Aware status="error" loading={isLogging} msg={statusMessage} />

      {captcha && kind === 'first' ? (
        <ErrorBoundary onError={() => onFirstKindLoad({ loaded: false, errored: true })}>
          <Suspense fallback={null}>
            <captcha.FirstKind
              ref={firstKind}
              siteKey={captcha.firstKindKey}
              onToken={onToken}
              onScriptLoad={onFirstKindLoad}
            />
          </Suspense>
        </ErrorBoundary>
      ) : null}
      {captcha && kind === 'second' && captcha.secondKindKey ? (
        <ErrorBoundary onError={(failure) => console.warn('Unable to load the captcha', failure)}>
          <Suspense fallback={null}>
            <captcha.SecondKind ref={secondKind} siteKey={captcha.secondKindKey} onToken={onToken} />
          </Suspense>
        </ErrorBoundary>
      ) : null}

      {helpCentre ? (
        <Link
          className="login__troubleshoot"
          href={`${helpCentre}/hc/${guessBrowserLanguage() === 'fr' ? 'fr' : 'en'}`}
          target="_blank"
          rel="noopener noreferrer"
          color="inherit"
        >
          {t('UserAuth:login.troubleLoggingIn')}
        </Link>
      ) : null}
    </form>
  );
}
