export { Banner } from './Banner';
export type { BannerProps } from './Banner';
export { BannerModal } from './BannerModal';
export type { BannerModalProps } from './BannerModal';
export { printWholePage } from './printWholePage';
