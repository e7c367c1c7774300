export { Card } from './Card';
export type { CardProps } from './Card';
export { LateralImage } from './LateralImage';
export type { OverlayColorRole } from './LateralImage';
