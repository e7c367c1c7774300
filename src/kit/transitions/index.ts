export { SlideTransition } from './SlideTransition';
export { SlideUp } from './SlideUp';
