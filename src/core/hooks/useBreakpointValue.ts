import useMediaQuery from '@mui/material/useMediaQuery';
import { BREAKPOINTS } from '@/core/config';

/** The breakpoints a value can be chosen by, narrowest first. */
export type TrackedBreakpoint = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl' | 'xxxl' | 'xxxxl';

/** A number for every width, or numbers by breakpoint listed from the widest down ({ xl: 4, md: 2 }). */
export type BreakpointValue = number | Partial<Record<TrackedBreakpoint, number>>;

const minWidth = (breakpoint: TrackedBreakpoint) => `(min-width:${BREAKPOINTS[breakpoint]}px)`;
const live = { noSsr: true } as const;

/** Whether the screen is at least as wide as each breakpoint, kept current. */
function useBreakpointMatches(): Record<TrackedBreakpoint, boolean> {
  return {
    xs: useMediaQuery(minWidth('xs'), live),
    sm: useMediaQuery(minWidth('sm'), live),
    md: useMediaQuery(minWidth('md'), live),
    lg: useMediaQuery(minWidth('lg'), live),
    xl: useMediaQuery(minWidth('xl'), live),
    xxl: useMediaQuery(minWidth('xxl'), live),
    xxxl: useMediaQuery(minWidth('xxxl'), live),
    xxxxl: useMediaQuery(minWidth('xxxxl'), live),
  };
}

/** Picks a value by the screen's width; 1 when nothing applies (below 480 px for a plain number). */
export function pickBreakpointValue(
  value: BreakpointValue,
  matches: Record<TrackedBreakpoint, boolean>,
): number {
  if (typeof value === 'number') return matches.xs ? value : 1;
  for (const [breakpoint, chosen] of Object.entries(value)) {
    if (Object.hasOwn(matches, breakpoint) && matches[breakpoint as TrackedBreakpoint]) return chosen || 1;
  }
  return 1;
}

/**
 * The value for the current screen width. For a record the keys are tried in the record's own order, so
 * callers list them from the widest breakpoint down and the widest matching one wins.
 */
export function useBreakpointValue(value: BreakpointValue): number {
  return pickBreakpointValue(value, useBreakpointMatches());
}
