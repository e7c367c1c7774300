import { useMemo, type ReactNode } from 'react';
import { PreviewDialogsContext, type PreviewDialogs } from './previewDialogsContext';

export interface PreviewDialogsProviderProps extends PreviewDialogs {
  children?: ReactNode;
}

/**
 * Gives every preview below it the likes-and-comments dialog and the translator dialog, which the kit
 * cannot draw itself; a preview's own props still win.
 */
export function PreviewDialogsProvider({
  commentsDialog,
  translatorDialog,
  children,
}: PreviewDialogsProviderProps) {
  const value = useMemo(() => ({ commentsDialog, translatorDialog }), [commentsDialog, translatorDialog]);
  return <PreviewDialogsContext.Provider value={value}>{children}</PreviewDialogsContext.Provider>;
}
