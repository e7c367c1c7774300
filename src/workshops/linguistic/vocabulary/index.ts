// The vocabulary workshop.
export { VocabularyWorkshop } from './VocabularyWorkshop';
