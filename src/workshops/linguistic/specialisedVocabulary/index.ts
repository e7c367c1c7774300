// The specialised vocabulary workshop.
export { SpecialisedVocabularyWorkshop } from './SpecialisedVocabularyWorkshop';
