import { ComingScreen } from '@/kit/placeholder';

function Welcome() {
  return <ComingScreen title="global:menuItems.tGrammar" />;
}

function Sheet() {
  return <ComingScreen title="global:comingScreens.grammarSheet" />;
}

/** The grammar workshop: its welcome page and a lesson sheet (general or detailed). */
export const GrammarWorkshop = { Welcome, Sheet };
