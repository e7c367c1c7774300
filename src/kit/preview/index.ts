export { ItemPreview } from './ItemPreview';
export type { ItemPreviewProps } from './ItemPreview';
export { PreviewDialogsProvider } from './PreviewDialogsProvider';
export type { PreviewDialogs } from './previewDialogsContext';
export { useLike } from './useLike';
export type { PreviewCommentsDialogProps, PreviewTranslatorDialogProps } from './types';
export { usePreviewDialogs } from './usePreviewDialogs';
