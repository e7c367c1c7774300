export { MyVocabularyListDialog } from './MyVocabularyListDialog';
export type { MyVocabularyListDialogProps } from './MyVocabularyListDialog';
