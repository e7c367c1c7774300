import { ComingScreen } from '@/kit/placeholder';

function ProfessionalSkills() {
  return <ComingScreen title="global:menuItems.tProfessionalSkills" />;
}

function Topic() {
  return <ComingScreen title="global:comingScreens.professionalSkill" />;
}

/** Professional skills: the list and one skill. */
export const ProfessionalSkillsWorkshop = { ProfessionalSkills, Topic };
