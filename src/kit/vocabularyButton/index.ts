export { AddToVocabularyListButton } from './AddToVocabularyListButton';
export type { AddToVocabularyListButtonProps } from './AddToVocabularyListButton';
export { vocabularyForm } from './vocabularyForm';
export type { VocabularyFields } from './vocabularyForm';
