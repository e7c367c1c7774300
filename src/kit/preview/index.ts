export { ItemPreview } from './ItemPreview';
export type { ItemPreviewProps } from './ItemPreview';
export { PreviewAvatar } from './PreviewAvatar';
export type { PreviewAvatarProps } from './PreviewAvatar';
export { PreviewGrid } from './PreviewGrid';
export type { PreviewGridProps } from './PreviewGrid';
export { PreviewThumbnail } from './PreviewThumbnail';
export type { PreviewThumbnailProps } from './PreviewThumbnail';
export { PreviewDialogsProvider } from './PreviewDialogsProvider';
export type { PreviewDialogsProviderProps } from './PreviewDialogsProvider';
export { usePreviewDialogs } from './usePreviewDialogs';
export type { PreviewDialogs } from './previewDialogsContext';
export { useLike } from './useLike';
export type { LikeState } from './useLike';
export { usePlaylistAdd, PLAYLIST_ANIMATION_DELAY_MS } from './usePlaylistAdd';
export type { PlaylistAddOptions, PlaylistAddFailure } from './usePlaylistAdd';
export { previewTarget } from './previewTarget';
export type { PreviewTargetFields } from './previewTarget';
export type {
  ContentPreviewItem,
  PreviewVariant,
  PreviewCommentsDialogProps,
  PreviewTranslatorDialogProps,
  PreviewInputProps,
  PreviewVocabularyProps,
} from './types';
