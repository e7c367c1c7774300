import { createContext, type ComponentType } from 'react';
import type { PreviewCommentsDialogProps, PreviewTranslatorDialogProps } from './types';

/** Dialogs that previews open but that belong to other parts of the app. */
export interface PreviewDialogs {
  commentsDialog?: ComponentType<PreviewCommentsDialogProps>;
  translatorDialog?: ComponentType<PreviewTranslatorDialogProps>;
}

export const PreviewDialogsContext = createContext<PreviewDialogs>({});
