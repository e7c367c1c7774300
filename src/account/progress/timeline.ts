/** Where a marker of the timeline stands and which way its title extends. */
export interface MarkerPlacement {
  /** percent of the bar, as given */
  percent: number;
  /** pixels added to keep a marker at either end on the bar */
  shift: number;
  titleSide: 'right' | 'left';
}

/** A percentage as a number; missing or unreadable is 0. */
export function percentOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() === '' ? 0 : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** A marker's place: not clamped, but moved 10 px inwards at either end; its title extends away from the nearer end. */
export function markerPlacement(value: unknown): MarkerPlacement {
  const percent = percentOf(value);
  return {
    percent,
    shift: percent >= 100 ? -10 : percent <= 0 ? 10 : 0,
    titleSide: percent < 50 ? 'right' : 'left',
  };
}
