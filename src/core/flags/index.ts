export {
  FeatureFlagProvider,
  USER_STUDY_PLAN_ACCESS,
  isFeatureFlagServiceConfigured,
  loadFeatureFlagClient,
  setFeatureFlagAttributes,
  useFeatureFlag,
} from './featureFlags';
