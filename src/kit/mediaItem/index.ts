export { MediaItem } from './MediaItem';
export { AttachmentPreview } from './AttachmentPreview';
