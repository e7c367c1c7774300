import { BusinessSkills } from './BusinessSkills';
import { Sheet } from './Sheet';
import { Topic } from './Topic';

/** Business skills: the list, one topic and one sheet. */
export const BusinessSkillsWorkshop = { BusinessSkills, Topic, Sheet };
