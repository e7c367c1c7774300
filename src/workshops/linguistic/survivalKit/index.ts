// The survival kit.
export { SurvivalKitHome } from './SurvivalKitHome';
export { SurvivalKitTopic } from './SurvivalKitTopic';
