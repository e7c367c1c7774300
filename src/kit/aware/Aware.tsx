import { Suspense, lazy, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import { Icon } from '@/kit/icon';
import './aware.css';

export type AwareStatus = 'error' | 'success';

export interface AwareProps {
  loading?: boolean;
  /** A text, a record with a `message`, or any other error value. */
  msg?: unknown;
  status?: AwareStatus;
}

const LEGAL_LINKS_ID = 'lms__legal_mentions';
const HIDDEN_LINKS_CLASS = 'hide__links';
const LOADER_CLASS = 'aware__loading';

/**
 * The progress bar comes with its first use, not with the page that first draws the line: until it
 * is there, a bar of the same colours, height and motion drawn by the stylesheet stands in for it.
 */
const LinearProgress = lazy(() => import('@mui/material/LinearProgress'));

function BarStandIn({ label }: { label: string }) {
  return <span className={`${LOADER_CLASS} aware__stand-in`} role="progressbar" aria-label={label} />;
}

function hasMessage(msg: unknown): boolean {
  return msg !== undefined && msg !== null && msg !== '' && msg !== false;
}

function messageText(msg: unknown): string | null {
  if (typeof msg === 'string') return msg;
  if (typeof msg === 'object' && msg !== null && 'message' in msg) {
    const { message } = msg;
    if (typeof message === 'string' && message !== '') return message;
  }
  return null;
}

/**
 * Keeps the page's footer links hidden while any request of the page runs: hidden as soon as one
 * starts, shown again only once no progress line is left on the page.
 */
function useLegalLinksGuard(loading: boolean) {
  useEffect(() => {
    const links = document.getElementById(LEGAL_LINKS_ID);
    if (!links) return;
    if (loading) {
      links.classList.add(HIDDEN_LINKS_CLASS);
    } else if (!document.querySelector(`.${LOADER_CLASS}`)) {
      links.classList.remove(HIDDEN_LINKS_CLASS);
    }
  }, [loading]);
}

/** The status line of a server request: a progress bar while it runs, its outcome once it has ended. */
export function Aware({ loading = false, msg, status }: AwareProps) {
  const { t } = useTranslation('lab');
  useLegalLinksGuard(loading);

  const withMessage = hasMessage(msg);

  if (loading && !withMessage) {
    const label = t('lab:aware.loading');
    return (
      <Suspense fallback={<BarStandIn label={label} />}>
        <LinearProgress className={LOADER_CLASS} aria-label={label} />
      </Suspense>
    );
  }

  if (withMessage && !loading) {
    return (
      <div
        className={['aware__message', status].filter(Boolean).join(' ')}
        role={status === 'error' ? 'alert' : 'status'}
      >
        {status === 'error' && (
          <Icon iconComponent={ErrorIcon} color="error" size="small" className="aware__icon" />
        )}
        {status === 'success' && (
          <Icon iconComponent={CheckCircleIcon} color="success" size="small" className="aware__icon" />
        )}
        <span className="aware__text">{messageText(msg) ?? t('lab:aware.error-message')}</span>
      </div>
    );
  }

  return null;
}
