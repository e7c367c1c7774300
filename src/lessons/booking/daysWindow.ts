import { addDays, dayBefore } from './dates';

/** Days each side of the chosen one: 7 from 640 px of width, 5 from 480 px, else 1. */
export function halfWidthFor(width: number): number {
  if (width >= 640) return 7;
  if (width >= 480) return 5;
  return 1;
}

/** The days shown around the selected one, the selected day in the centre. */
export function daysAround(selected: Date, half: number): Date[] {
  return Array.from({ length: 2 * half + 1 }, (_, k) => addDays(selected, k - half));
}

/** The window may not move left while its first day lies before today. */
export const isLeftBlocked = (selected: Date, half: number, today: Date) =>
  dayBefore(addDays(selected, -half), today);

/**
 * The day a request of the carousel to make card `k` active leads to, or null when refused: an index
 * before the centre moves the window one width to the left, any other to the right.
 */
export function requestedDay(selected: Date, half: number, k: number, today: Date): Date | null {
  if (isLeftBlocked(selected, half, today) && k <= half - 1) return null;
  return k < half ? addDays(selected, -half) : addDays(selected, half);
}
