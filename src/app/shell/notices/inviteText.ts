import type { ReactNode } from 'react';
import type { TFunction } from 'i18next';
import { escapeHtml, parseSafeHtml } from '@/core/html';

/** An invitation's text as elements; the inviter's name is escaped before it enters the markup. */
export function inviteText(t: TFunction, key: string, sourcepseudo: unknown): ReactNode {
  const name =
    typeof sourcepseudo === 'string' || typeof sourcepseudo === 'number' ? String(sourcepseudo) : '';
  return parseSafeHtml(t(key, { sourcepseudo: escapeHtml(name), interpolation: { escapeValue: false } }));
}
