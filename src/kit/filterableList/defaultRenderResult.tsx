import { ItemPreview, type ItemPreviewProps } from '@/kit/preview';
import type { RenderResult } from './types';

/** Draws a result as a content preview. */
export const defaultRenderResult: RenderResult = (previewProps) => (
  <ItemPreview {...(previewProps as unknown as ItemPreviewProps)} />
);
