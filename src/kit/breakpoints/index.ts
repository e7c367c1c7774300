export { MEDIA_QUERIES, matchesQuery, isNoHoverDevice, isStandaloneApp, isLargeScreen } from './mediaQueries';
export { useViewport } from './useViewport';
