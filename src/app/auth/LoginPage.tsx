import { lazy, startTransition, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Paper from '@mui/material/Paper';
import { SIGN_IN_NAMESPACES } from '@/app/firstScreen';
import { getBrandConfig } from '@/core/config';
import { guessBrowserLanguage, setPageLanguage } from '@/core/i18n';
import { Logo } from '@/kit/logo';
import { LegalLinks } from './LegalLinks';
import { LoginForm } from './LoginForm';
import { PageLoading } from './PageLoading';
import { prefetchSignedInApp } from './signedInApp';
import { StoreBadges } from './StoreBadges';
import './auth.css';

// Few visitors ask for a new password: its form is loaded when asked for, not with the page.
const ForgotPasswordForm = lazy(() =>
  import('./ForgotPasswordForm').then(({ ForgotPasswordForm: form }) => ({ default: form })),
);

/** Runs `work` when the browser is next idle (within a second at most). */
function whenIdle(work: () => void): { cancel: () => void } {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(work, { timeout: 1000 });
    return { cancel: () => window.cancelIdleCallback(handle) };
  }
  const handle = window.setTimeout(work, 500);
  return { cancel: () => window.clearTimeout(handle) };
}

/** The signed-out page: the logo and the current form, the store badges, the legal links and the version label. */
export function LoginPage() {
  const { i18n, ready } = useTranslation(SIGN_IN_NAMESPACES);
  const [isForgotForm, setShownForm] = useState(false);
  // in a transition, the current form stays on screen until the other one has loaded
  const setIsForgotForm = (shown: boolean) => startTransition(() => setShownForm(shown));
  const links = getBrandConfig().defaultLinks;

  // this page speaks the browser's language, whatever interface language was stored
  useEffect(() => {
    const language = guessBrowserLanguage();
    setPageLanguage(language);
    void i18n.changeLanguage(language);
  }, [i18n]);

  // while the learner types, the signed-in screens come: on the first idle moment or the first focus
  useEffect(() => {
    const prefetch = () => prefetchSignedInApp(window.location.pathname, i18n);
    const idle = whenIdle(prefetch);
    document.addEventListener('focusin', prefetch, { once: true });
    return () => {
      idle.cancel();
      document.removeEventListener('focusin', prefetch);
    };
  }, [i18n]);

  // the page shows words or nothing: its loader stays until its texts are in
  if (!ready) return <PageLoading />;
  return (
    <main className="login">
      <div className="login__form">
        <Paper className="login__paper" elevation={3}>
          <Logo size="big" className="login__logo" />
          <Suspense fallback={null}>
            {isForgotForm ? (
              <ForgotPasswordForm setIsForgotForm={setIsForgotForm} />
            ) : (
              <LoginForm setIsForgotForm={setIsForgotForm} />
            )}
          </Suspense>
        </Paper>
        <StoreBadges links={links} />
        <LegalLinks links={links} />
      </div>
      <div id="version-container" />
    </main>
  );
}
