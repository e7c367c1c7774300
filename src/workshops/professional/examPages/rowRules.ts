import type { SimulationListItem } from '@/workshops/professional/exams';

export type SimulationKind = 'toeic' | 'toefl';
export type SimulationTheme = 'training' | 'exam';

export interface RowRules {
  /** a click on the row does something */
  clickable: boolean;
  /** what that click does */
  click: 'player' | 'warning';
  /** the score gauge and details sticker show (when the item has a score) */
  scoreShown: boolean;
  /** the reset control shows */
  resetOffered: boolean;
}

const percent = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** The completion a row works with: the run in progress when it is not 0, else the stored completion. */
export function shownCompletion(item: Pick<SimulationListItem, 'completion' | 'completion_temp'>): number {
  const current = percent(item.completion_temp);
  if (current !== null && current !== 0) return current;
  return percent(item.completion) ?? 0;
}

const isTimedExam = (type: SimulationKind, theme: SimulationTheme) => type === 'toeic' && theme === 'exam';

/** What a row at completion `c` allows: a TOEIC exam is taken only once, from 0 %, after a warning. */
export function rowRules(type: SimulationKind, theme: SimulationTheme, c: number): RowRules {
  if (isTimedExam(type, theme)) {
    return { clickable: c === 0, click: 'warning', scoreShown: c !== 0, resetOffered: false };
  }
  const done = c === 100;
  return { clickable: !done, click: 'player', scoreShown: done, resetOffered: done };
}

const hasScore = (score: unknown) => score !== null && score !== undefined && score !== '';

/** Whether the score gauge shows: the rules allow it and the item has a score. */
export const showsScore = (rules: RowRules, item: Pick<SimulationListItem, 'score'>): boolean =>
  rules.scoreShown && hasScore(item.score);

/**
 * Whether a list item cannot be opened in the player: it has no usable id, or it is a timed TOEIC exam
 * whose duration is not a number.
 */
export function isMalformed(item: SimulationListItem, type: SimulationKind, theme: SimulationTheme): boolean {
  const idOk =
    (typeof item.id === 'number' && Number.isFinite(item.id)) ||
    (typeof item.id === 'string' && item.id !== '');
  if (!idOk) return true;
  if (isTimedExam(type, theme)) return typeof item.duration !== 'number' || !Number.isFinite(item.duration);
  return false;
}

export type AddressOpening = { kind: 'none' } | { kind: 'player' | 'warning'; item: SimulationListItem };

/**
 * What the simulation id of the address opens in a card: the item of that id, under the same rules as
 * a click on its row (a finished training or a started TOEIC exam opens nothing; a TOEIC exam at 0 %
 * opens its warning first).
 */
export function addressOpening(
  items: readonly SimulationListItem[],
  id: string,
  type: SimulationKind,
  theme: SimulationTheme,
): AddressOpening {
  const item = items.find((entry) => String(entry.id) === id);
  if (!item || isMalformed(item, type, theme)) return { kind: 'none' };
  const rules = rowRules(type, theme, shownCompletion(item));
  return rules.clickable ? { kind: rules.click, item } : { kind: 'none' };
}

/** The address of a card's list: "myexam" stands for the TOEIC page. */
export const cardBasePath = (type: SimulationKind): string =>
  `/workshop/exams-tests/${type === 'toeic' ? 'myexam' : type}`;
