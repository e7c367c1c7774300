import { ComingScreen } from '@/kit/placeholder';

function Welcome() {
  return <ComingScreen title="global:menuItems.tProfessionalSurvivalKit" />;
}

function Topic() {
  return <ComingScreen title="global:comingScreens.professionalSurvivalKitTopic" />;
}

/** The professional survival kit: its welcome page and one part of a kit. */
export const ProfessionalSurvivalKitWorkshop = { Welcome, Topic };
