import { ComingScreen } from '@/kit/placeholder';

function Welcome() {
  return <ComingScreen title="global:menuItems.tVocabulary" />;
}

function Category() {
  return <ComingScreen title="global:comingScreens.vocabularyCategory" />;
}

/** The vocabulary workshop: a topic's welcome page and the words of one category. */
export const VocabularyWorkshop = { Welcome, Category };
