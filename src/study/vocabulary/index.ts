export { MyVocabularyListDialog } from './MyVocabularyListDialog';
export { TranslatorDialog } from './TranslatorDialog';
