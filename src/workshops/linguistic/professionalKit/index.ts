// The professional survival kit.
export { ProfessionalSurvivalKitWorkshop } from './ProfessionalSurvivalKitWorkshop';
