import { lazy, startTransition, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Paper from '@mui/material/Paper';
import { getBrandConfig } from '@/core/config';
import { guessBrowserLanguage, setPageLanguage } from '@/core/i18n';
import { Logo } from '@/kit/logo';
import { LegalLinks } from './LegalLinks';
import { LoginForm } from './LoginForm';
import { StoreBadges } from './StoreBadges';
import './auth.css';

// Few visitors ask for a new password: its form is loaded when asked for, not with the page.
const ForgotPasswordForm = lazy(() =>
  import('./ForgotPasswordForm').then(({ ForgotPasswordForm: form }) => ({ default: form })),
);

/** The signed-out page: the logo and the current form, the store badges, the legal links and the version label. */
export function LoginPage() {
  const { i18n } = useTranslation(['UserAuth', 'global', 'lab']);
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
