import { ComingScreen } from '@/kit/placeholder';

function Welcome() {
  return <ComingScreen title="global:menuItems.tSpecialisedVocabulary" />;
}

function Sheet() {
  return <ComingScreen title="global:comingScreens.specialisedVocabularySheet" />;
}

/** The specialised-vocabulary workshop: its welcome page and one vocabulary sheet. */
export const SpecialisedVocabularyWorkshop = { Welcome, Sheet };
