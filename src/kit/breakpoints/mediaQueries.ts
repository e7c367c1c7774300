import { BREAKPOINTS, isNativePlatform } from '@/core/config';

/** Ends 0.02 px below a breakpoint, so the "only" query and the breakpoint's own never both match. */
const below = (width: number) => `(max-width: ${(width - 0.02).toFixed(2)}px)`;

/** Media-query texts by key. */
export const MEDIA_QUERIES = Object.freeze({
  'only-xs': below(BREAKPOINTS.xs),
  'only-sm': below(BREAKPOINTS.sm),
  'only-md': below(BREAKPOINTS.md),
  'only-lg': below(BREAKPOINTS.lg),
  lg: `(min-width: ${BREAKPOINTS.lg}px)`,
} as const);

export type MediaQueryKey = keyof typeof MEDIA_QUERIES;

/** Whether the browser's media-query test of the text matches now (false where there is no such test). */
export function matchesQuery(query: string): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia(query).matches
  );
}

/** `matchesQuery` of the table's query for the key; a key not in the table tests an empty query. */
export function matchesBreakpoint(key: MediaQueryKey | (string & {})): boolean {
  return matchesQuery(Object.hasOwn(MEDIA_QUERIES, key) ? MEDIA_QUERIES[key as MediaQueryKey] : '');
}

export function isLargeScreen(): boolean {
  return matchesBreakpoint('lg');
}

/** Devices whose primary pointer cannot hover; hover-only controls are not offered on them. */
export function isNoHoverDevice(): boolean {
  return matchesQuery('(hover: none)');
}

/** An installed web app (standalone display mode) or the phone shell. */
export function isStandaloneApp(): boolean {
  return matchesQuery('(display-mode: standalone)') || isNativePlatform();
}
