// Linguistic-content workshops.
export { SpecialisedVocabularyWorkshop } from './SpecialisedVocabularyWorkshop';
export { GrammarWorkshop } from './GrammarWorkshop';
export { VocabularyWorkshop } from './VocabularyWorkshop';
export { ProfessionalSurvivalKitWorkshop } from './ProfessionalSurvivalKitWorkshop';
export { PronunciationTopics } from './PronunciationTopics';
export { PronunciationTopic } from './PronunciationTopic';
export { PhoneticsList } from './PhoneticsList';
export { PhoneticsTopic } from './PhoneticsTopic';
export { SurvivalKitHome } from './SurvivalKitHome';
export { SurvivalKitTopic } from './SurvivalKitTopic';
export { BeginnersTopic } from './BeginnersTopic';
export { BeginnersLessonPlayer } from './BeginnersLessonPlayer';
