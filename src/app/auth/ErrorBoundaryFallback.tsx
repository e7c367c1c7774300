/*
 * Draws the error page with a report of the failure and three ways on: copy the report, go home,
 * or sign out and start afresh. The error and component stack come from the boundary and are
 * turned into one text, used by both the text area and the copy button. Both ways out change the
 * address first and reload afterwards, because the boundary keeps its failed state until the page
 * is loaded anew.
 */
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { isNativePlatform } from '@/core/config';
import { readStoredInterfaceLanguage } from '@/core/i18n';
import { loggingOut, useAppDispatch, useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';
import type { ErrorFallbackProps } from './ErrorBoundary';
import { buildErrorReport } from './errorReport';
import { ErrorDrawing } from './ErrorDrawing';
import { reloadPage } from './pageActions';
import { supportRequestLink } from '@/social/supportLinks';
import './auth.css';

/** The page shown in place of the routes when drawing them failed. */
export function ErrorBoundaryFallback({ error, errorInfo }: ErrorFallbackProps) {
  const { t } = useTranslation(['common', 'lab']);
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const li = useAppSelector((state) => state.user.li);
  // The stored language is used only when the user record has none (null or undefined). When no
  // support link results, the contact line is left out.
  const supportLink = supportRequestLink(li ?? readStoredInterfaceLanguage());

  // Rebuilt when errorInfo changes, because the boundary first draws this page with errorInfo null
  // and supplies the component stack in a second update.
  const report = useMemo(
    () =>
      buildErrorReport(error, errorInfo, {
        userAgent: navigator.userAgent,
        isNative: isNativePlatform(),
      }),
    [error, errorInfo],
  );

  const copyReport = () => {
    // Where the browser offers no clipboard, the optional chaining skips the whole expression,
    // catch included, and the click does nothing. A refused write is only logged, and the report
    // can still be selected by hand in the text area.
    navigator.clipboard?.writeText(report).catch((failure: unknown) => {
      console.warn('Unable to copy the error report', failure);
    });
  };

  // Navigating alone would not bring the routes back, since the boundary would go on drawing this
  // page; the reload then starts the app at "/home". The session and the storages are left as they
  // are.
  const goHome = () => {
    void navigate('/home');
    reloadPage();
  };

  // the session ends at the server too: the sign-out flow tells it, then empties both storages
  // whatever it answers, and the page reloads at "/"
  const [reloading, setReloading] = useState(false);
  // The flag is never set back, since the reload discards this page. Until then it ignores further
  // clicks and disables the button, so that a slow server does not get a second sign-out.
  const reloadApp = () => {
    if (reloading) return;
    setReloading(true);
    dispatch(
      loggingOut(() => {
        // Runs as the callback of the sign-out flow, not right after the dispatch: reloading
        // earlier could cut off the logout request and leave the old session in the storages.
        void navigate('/');
        reloadPage();
      }),
    );
  };

  return (
    <main className="errorBoundary__layout">
      <div className="errorBoundary__card">
        <Typography component="h1" variant="h4" className="errorBoundary__title">
          {t('common:genericErrorTitle')}
        </Typography>
        <p className="errorBoundary__text">
          {t('common:genericErrorLine1')}
          <br />
          {supportLink ? (
            <Link href={supportLink} target="_blank" rel="noopener noreferrer" color="secondary">
              {t('common:genericErrorContactUs')}
            </Link>
          ) : null}
        </p>
        {/* a native folding panel: the error page must not pull the whole display family into the first page */}
        <details className="errorBoundary__details">
          <summary className="errorBoundary__summary">{t('common:errorDetails')}</summary>
          <div className="errorBoundary__report">
            <Button color="secondary" label={t('common:copy')} onClick={copyReport} />
            <textarea
              readOnly
              rows={10}
              cols={40}
              value={report}
              aria-label={t('common:errorDetails')}
              className="errorBoundary__reportText"
            />
          </div>
        </details>
        <div className="errorBoundary__cta">
          <Button color="primary" label={t('common:home')} onClick={goHome} />
          <Button
            color="primary"
            label={t('common:errorReloadApp')}
            onClick={reloadApp}
            disabled={reloading}
          />
        </div>
      </div>
      <ErrorDrawing className="errorBoundary__drawing" />
    </main>
  );
}
