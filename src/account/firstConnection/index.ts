// The first-connection wizard and the records it shares with the profile page.
export { FirstConnectionConfig } from './FirstConnectionConfig';
export { LearningLanguageControl } from './LearningLanguageControl';
export {
  mapProfilePreferences,
  profilePreferenceReducer,
  PROFILE_PREFERENCE_DEFAULTS,
  FORCED_INTERESTS,
} from './profilePreferences';
export type { ProfilePreferences, ProfileFieldAccess, ProfilePreferenceForm } from './profilePreferences';
export { selectCountryOptions, selectPhoneExtensions } from './countrySelectors';
export { useOnboardingSteps } from './useOnboardingSteps';
export { isFieldVisible, isFieldEditable, fieldAccessOf } from './fieldAccess';
export { PASSWORD_RULE, EMAIL_PATTERN } from './identityRules';
export { GET_TIME_ZONES } from './api';
export { timeZoneOptions } from './IdentityStep';
export { DEFAULT_AVATAR } from './defaultAvatar';
export { toggleInList } from './profilePreferences';
