export { AddToVocabularyListButton } from './AddToVocabularyListButton';
export type { AddToVocabularyListButtonProps } from './AddToVocabularyListButton';
export { translationForm, vocabularyForm } from './vocabularyForm';
export type { VocabularyFields } from './vocabularyForm';
