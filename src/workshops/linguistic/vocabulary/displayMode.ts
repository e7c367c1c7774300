import type { DisplayMode } from './types';

/** The value a stored presentation takes in the access record: 1 cards, 2 list (0 asks every visit). */
export const STORED_DISPLAY: Readonly<Record<DisplayMode, 1 | 2>> = { card: 1, list: 2 };

export interface OpeningRule {
  /** the page is always a list (the business topic) */
  alwaysList?: boolean;
  /** the page always opens as cards (the survival kit on a tablet-size screen) */
  alwaysCards?: boolean;
}

/** The presentation a word page opens in: a list only for a stored 2 (exactly the number). */
export function openingMode(stored: unknown, { alwaysList = false, alwaysCards = false }: OpeningRule = {}): DisplayMode {
  if (alwaysList) return 'list';
  if (alwaysCards) return 'card';
  return stored === 2 ? 'list' : 'card';
}

/** Whether the presentation chooser opens: when the stored value, read as a number, is 0. */
export function chooserOpens(stored: unknown): boolean {
  return Number(stored) === 0;
}
