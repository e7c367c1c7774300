export { MEDIA_QUERIES, matchesQuery, isNoHoverDevice, isStandaloneApp } from './mediaQueries';
export { useViewport } from './useViewport';
