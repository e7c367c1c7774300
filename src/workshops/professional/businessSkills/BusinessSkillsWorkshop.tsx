import { ComingScreen } from '@/kit/placeholder';

function BusinessSkills() {
  return <ComingScreen title="global:menuItems.tBusinessSkills" />;
}

function Topic() {
  return <ComingScreen title="global:comingScreens.businessSkill" />;
}

function Sheet() {
  return <ComingScreen title="global:comingScreens.businessSkillSheet" />;
}

/** Business skills: the list, one skill and one skill sheet. */
export const BusinessSkillsWorkshop = { BusinessSkills, Topic, Sheet };
