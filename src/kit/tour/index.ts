export { Tour } from './Tour';
export type { TourProps } from './Tour';
export { TourStep } from './TourStep';
export type { TourStepProps } from './TourStep';
export { tourBgColor } from './tourBgColor';
export { stepsOnPage, isTargetOnPage } from './stepsOnPage';
export type { TourStepEntry, TourOutcome, TourPlacement } from './types';
