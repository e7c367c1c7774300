export {
  SETTINGS,
  getConsentManagerScriptUrl,
  getAnalyticsScriptUrl,
  getFeatureFlagSettings,
  getDevHost,
  getOwnHosts,
  getCookieDomain,
  getHelpCentreUrl,
  getOnlineUsersUrl,
  getRequestTimeLimit,
  getDefaultNotificationIconUrl,
} from './settings';
export type { LegalAndStoreLinks } from './settings';
export { getEnvConfig } from './environment';
export { getBrandConfig } from './brand';
export { COLORS, COLOR_ROLES, PALETTE_PROPERTIES, TEXT_COLORS } from './palette';
export { contrastRatio, readableShade, readableShades } from './contrast';
export type { ColorRole } from './palette';
export { BREAKPOINTS } from './breakpoints';
export { isNativePlatform } from './native';
export { defaultTheme } from './themes';
export { AppThemeProvider } from './ThemeProvider';
export { useColorTheme } from './useColorTheme';
/** The unsupported-browser page, fetched only by the browsers that get it. */
export const loadUnsupportedBrowser = () =>
  import('./unsupportedBrowser/UnsupportedBrowser').then((m) => ({ default: m.UnsupportedBrowser }));
