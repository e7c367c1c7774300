export { FeatureFlagProvider, setFeatureFlagAttributes } from './featureFlags';
