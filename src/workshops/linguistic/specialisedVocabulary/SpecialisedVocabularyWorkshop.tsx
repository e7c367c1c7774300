import { SpecialisedVocabularySheet } from './SpecialisedVocabularySheet';
import { SpecialisedVocabularyWelcome } from './SpecialisedVocabularyWelcome';

/** The specialised-vocabulary workshop: its welcome page and one vocabulary sheet. */
export const SpecialisedVocabularyWorkshop = {
  Welcome: SpecialisedVocabularyWelcome,
  Sheet: SpecialisedVocabularySheet,
};
