import { Suspense } from 'react';
import type { PreviewCommentsDialogProps, PreviewDialogs, PreviewTranslatorDialogProps } from '@/kit/preview';
import { LikesCommentsDialog, TranslatorDialog } from './lazyScreens';

/** The likes-and-comments dialog of a preview, its code loaded the first time one opens. */
function PreviewCommentsDialog(props: PreviewCommentsDialogProps) {
  if (!props.open) return null;
  return (
    <Suspense fallback={null}>
      <LikesCommentsDialog {...props} />
    </Suspense>
  );
}

/** The translator dialog of a preview, its code loaded the first time one opens. */
function PreviewTranslatorDialog(props: PreviewTranslatorDialogProps) {
  if (!props.open) return null;
  return (
    <Suspense fallback={null}>
      <TranslatorDialog {...props} />
    </Suspense>
  );
}

/** The dialogs that every preview of the signed-in screens opens. */
export const PREVIEW_DIALOGS: Readonly<Required<PreviewDialogs>> = {
  commentsDialog: PreviewCommentsDialog,
  translatorDialog: PreviewTranslatorDialog,
};
