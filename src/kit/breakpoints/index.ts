export { BREAKPOINTS } from '@/core/config';
export type { BreakpointName } from '@/core/config';
export {
  MEDIA_QUERIES,
  matchesQuery,
  matchesBreakpoint,
  isLargeScreen,
  isNoHoverDevice,
  isStandaloneApp,
} from './mediaQueries';
export type { MediaQueryKey } from './mediaQueries';
export { useViewport } from './useViewport';
export type { ViewportFlags } from './useViewport';
