export { MediaItem } from './MediaItem';
