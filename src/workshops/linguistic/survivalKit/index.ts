// The survival kit, and the kit word presentations the professional survival kit shares with it.
export { SurvivalKitHome } from './SurvivalKitHome';
export { SurvivalKitTopic } from './SurvivalKitTopic';
export { KitTopicPage } from './KitTopicPage';
export { ProfessionalWordCardMode, professionalPagePath } from './KitCardMode';
export { ProfessionalWordListMode } from './KitListMode';
export { KIT_THEMES, KIT_WORDS } from './api';
export { kitWord, type KitWordPage } from './kitWords';
export { useKitLanguages } from './useKitLanguages';
