export { MediaItem } from './MediaItem';
export { PlainItem } from './PlainItem';
export { OverlapImage } from './OverlapImage';
export type { MediaItemProps, MediaItemFormProps } from './types';
export { AttachmentPreview } from './AttachmentPreview';
export type { AttachmentPreviewProps } from './AttachmentPreview';
export { overlayTextSize } from './overlayTextSize';
