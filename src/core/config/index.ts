export {
  readSettings,
  SETTINGS,
  isOutsideServiceConfigured,
  getConsentManagerScriptUrl,
  getAnalyticsScriptUrl,
  getFeatureFlagSettings,
  getDevHost,
  getOwnHosts,
  getCookieDomain,
  getSsoAddress,
  getHelpCentreUrl,
  getPreviousLearnerSiteUrl,
  getDefaultNotificationIconUrl,
} from './settings';
export type { DeploymentSettings, LegalAndStoreLinks, LinguaskillLinks, OutsideService } from './settings';
export { getEnvConfig } from './environment';
export type { EnvironmentConfig, EnvironmentField } from './environment';
export {
  ConfigType,
  getConfigType,
  DEFAULT_BRAND_CONFIG,
  BRAND_CONFIGS_BY_HOST,
  getBrandConfig,
} from './brand';
export type { BrandConfig } from './brand';
export { COLORS, COLOR_ROLES, PALETTE_PROPERTIES, TEXT_COLORS } from './palette';
export { contrastRatio, readableShade, readableShades } from './contrast';
export type { ColorRole, Palette, PaletteName } from './palette';
export { BREAKPOINTS } from './breakpoints';
export type { BreakpointName } from './breakpoints';
export { themeOptions, defaultTheme, alternativeTheme, darkTheme, ROLE_THEMES } from './themes';
export type { ThemedRole } from './themes';
export { useColorTheme, STANDARD_COLORS, EMPTY_THEME } from './useColorTheme';
export type { ColorTheme, EmptyTheme, KitColorValue, StandardColor } from './useColorTheme';
/** The unsupported-browser page, fetched only by the browsers that get it. */
export const loadUnsupportedBrowser = () =>
  import('./unsupportedBrowser/UnsupportedBrowser').then((m) => ({ default: m.UnsupportedBrowser }));
