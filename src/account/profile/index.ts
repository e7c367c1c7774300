// The learner's profile and preferences page.
export { ProfileAndPreferences } from './ProfileAndPreferences';
