export { Tour } from './Tour';
export type { TourStepEntry } from './types';
