import { ProfessionalSkills } from './ProfessionalSkills';
import { Topic } from './Topic';

/** Professional skills: the list and one series. */
export const ProfessionalSkillsWorkshop = { ProfessionalSkills, Topic };
