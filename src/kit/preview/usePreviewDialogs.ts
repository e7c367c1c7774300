import { useContext } from 'react';
import { PreviewDialogsContext, type PreviewDialogs } from './previewDialogsContext';

/** The dialogs the page provides to previews. */
export function usePreviewDialogs(): PreviewDialogs {
  return useContext(PreviewDialogsContext);
}
