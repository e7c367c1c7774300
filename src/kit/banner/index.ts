export { BannerModal } from './BannerModal';
export { Banner } from './Banner';
