export { SlideTransition } from './SlideTransition';
export type { SlideTransitionProps } from './SlideTransition';
export { SlideUp } from './SlideUp';
