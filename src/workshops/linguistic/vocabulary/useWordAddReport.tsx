/*
 * Turns the reply to an added word into a snackbar message and keeps that snackbar's state. The
 * handler passes the reply through wordAddReport, which touches no state, and stores the result
 * with open set to true. The snackbar draws from that state, so a caller has to render the
 * returned element for a report to show. Closing flips only open, so the text and style class stay
 * unchanged.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ApiReply } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { plainText } from '@/kit/dictionary';
import { Snackbar } from '@/kit/snackbar';
import { SlideDown } from './SlideDown';

interface Report {
  open: boolean;
  message: string;
  kind: 'success__notification' | 'err__notification';
}

const CLOSED: Report = { open: false, message: '', kind: 'success__notification' };
const TOP_CENTRE = { vertical: 'top', horizontal: 'center' } as const;
const HIDE_AFTER_MS = 3000;

/** The text and kind of the report of a word added to the vocabulary list. */
export function wordAddReport(
  reply: Partial<ApiReply> | null | undefined,
  word: string,
  t: (key: string, options?: Record<string, unknown>) => string,
): Omit<Report, 'open'> {
  // A null reply, a missing one or one with another status falls through to the error report.
  if (reply?.status === 'success') {
    return {
      kind: 'success__notification',
      message: Helpers.String.Capitalize(t('global:tAddWordSuccess', { addedWord: plainText(word) })),
    };
  }
  // A message of blanks counts as none and gives way to the translated general error.
  const message = typeof reply?.message === 'string' && reply.message.trim() !== '' ? reply.message : '';
  return { kind: 'err__notification', message: Helpers.String.Capitalize(message || t('lab:aware.error-message')) };
}

/**
 * The snackbar of the card presentations, which reports each word their thumbnails add: [report
 * handler, snackbar].
 */
export function useWordAddReport() {
  const { t } = useTranslation(['global', 'lab']);
  const [report, setReport] = useState<Report>(CLOSED);
  // Replaces the whole report, so a word added while the snackbar is open overwrites the earlier
  // message.
  const onWordAdded = (reply: ApiReply, word: string) => setReport({ open: true, ...wordAddReport(reply, word, t) });
  const snackbar = (
    <Snackbar
      className="snackbar__centered"
      open={report.open}
      message={report.message}
      anchorOrigin={TOP_CENTRE}
      autoHideDuration={HIDE_AFTER_MS}
      TransitionComponent={SlideDown}
      onClose={() => setReport((current) => ({ ...current, open: false }))}
      ContentProps={{ className: `thumbnail__snackbar ${report.kind}`, elevation: 2 }}
    />
  );
  return [onWordAdded, snackbar] as const;
}
