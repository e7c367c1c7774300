export { Counters } from './Counters';
export { NewBadge } from './NewBadge';
export { TickIcon } from './TickIcon';
export { PreviewActions } from './PreviewActions';
export { PreviewList } from './PreviewList';
export { NewsContentFooter } from './NewsContentFooter';
export type { NewsContentType } from './contentQuizTarget';
export { BANNER_PICTURES } from './bannerPictures';
export type { ActionsProps, CountersProps } from './types';
