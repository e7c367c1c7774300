export {
  FeatureFlagProvider,
  setFeatureFlagAttributes,
  useFeatureFlag,
  USER_STUDY_PLAN_ACCESS,
  FEATURE_FLAG_DEFAULTS,
} from './featureFlags';
