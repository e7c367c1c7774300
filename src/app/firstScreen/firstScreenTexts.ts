import { guessBrowserLanguage } from '@/core/i18n';
import { keptCopyHoldsSession } from './keptSession';

/** The namespaces the sign-in page draws its texts from. */
export const SIGN_IN_NAMESPACES = ['UserAuth', 'global', 'lab'] as const;

/** The language and namespaces of the first screen, when the page knows them before it starts. */
export interface FirstScreenTexts {
  language: string;
  namespaces: readonly string[];
}

/**
 * What the page's first screen speaks, decided before anything is drawn: a page that opens signed in
 * (or on the unsupported-browser page) speaks the stored interface language, decided by the usual
 * start-up (none here); the sign-in page speaks the browser's language, from its own namespaces.
 */
export function firstScreenTexts(unsupportedBrowser: boolean): FirstScreenTexts | undefined {
  if (unsupportedBrowser || keptCopyHoldsSession()) return undefined;
  return { language: guessBrowserLanguage(), namespaces: SIGN_IN_NAMESPACES };
}
