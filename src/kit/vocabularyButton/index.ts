export { AddToVocabularyListButton } from './AddToVocabularyListButton';
export { translationForm } from './vocabularyForm';
