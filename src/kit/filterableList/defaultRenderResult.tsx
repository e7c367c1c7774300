import { PreviewList } from '@/kit/previewBlocks';
import type { RenderResult } from './types';

/** Draws a result in the list form of the content previews. */
export const defaultRenderResult: RenderResult = (previewProps) => (
  <PreviewList {...previewProps} />
);
