import type { ReactNode } from 'react';
import type { TFunction } from 'i18next';
import { escapeHtml, parseSafeHtml } from '@/core/html';
import { clipForDisplay } from './displayText';

/** An invitation's text as elements; the inviter's name is cut to a sane length and escaped before it enters the markup. */
export function inviteText(t: TFunction, key: string, sourcepseudo: unknown): ReactNode {
  const name =
    typeof sourcepseudo === 'string' || typeof sourcepseudo === 'number' ? String(sourcepseudo) : '';
  return parseSafeHtml(
    t(key, { sourcepseudo: escapeHtml(clipForDisplay(name)), interpolation: { escapeValue: false } }),
  );
}
