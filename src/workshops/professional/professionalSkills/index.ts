// Professional skills.
export { ProfessionalSkillsWorkshop } from './ProfessionalSkillsWorkshop';
