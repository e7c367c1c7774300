// Business skills.
export { BusinessSkillsWorkshop } from './BusinessSkillsWorkshop';
