export { BannerModal } from './BannerModal';
