/**
 * Deployment settings. Every address, key and id that differs between deployments is read here, once,
 * from the build's `VITE_*` variables (listed with their meaning in .env.example). Nothing else in the
 * client reads `import.meta.env`.
 *
 * With no variable set, the API is the page's own origin followed by "/apiws" and every outside service
 * is off: its key or address is empty and the caller skips it.
 */

/** Where the variables come from; the build's `import.meta.env`, or a plain record in tests. */
export type SettingsSource = Readonly<Record<string, unknown>>;

export interface LegalAndStoreLinks {
  privacyPolicy: string;
  termsOfService: string;
  legalNotice: string;
  appStore: string;
  playStore: string;
}

export interface LinguaskillLinks {
  questionsA: string;
  questionsB: string;
  questionsC: string;
  testA: string;
  testB: string;
  testC: string;
  generalDemo: string;
  businessDemo: string;
  sampleReport: string;
}

export interface DeploymentSettings {
  /** Base address of the server components, ending in "/apiws" (no trailing slash). */
  apiBase: string;
  /** How long a request to the server may wait for its reply before it fails like a lost connection. */
  requestTimeLimitMs: number;
  /** Main learner host name; also the host of the default notification icon. */
  learnerHost: string;
  /** Host name of the platform's development environment. */
  devHost: string;
  /** Domain attribute of the remember-me cookie; empty writes a host-only cookie. */
  cookieDomain: string;
  /** Name of the brand-configuration type. */
  configType: string;
  defaultLinks: LegalAndStoreLinks;
  partnerHost: string;
  partnerLinks: LegalAndStoreLinks;
  /** E-mail domain (lower case) to single-sign-on entry address. */
  ssoDomains: Readonly<Record<string, string>>;
  helpCentreUrl: string;
  previousLearnerSiteUrl: string;
  documentViewerUrl: string;
  documentViewerKey: string;
  videoApiKey: string;
  reCaptchaSiteKey: string;
  hCaptchaSiteKey: string;
  consentManagerScriptUrl: string;
  consentManagerAccount: string;
  analyticsScriptUrl: string;
  analyticsSiteId: number | null;
  analyticsSnippetVersion: number | null;
  featureFlagsApiHost: string;
  featureFlagsClientKey: string;
  cssVarsPolyfillUrl: string;
  resourceServerUrl: string;
  passwordTooltipClientId: string;
  onlineUsersUrl: string;
  activitySheetFrameHosts: readonly string[];
  defaultActivitySheetPictureUrl: string;
  networkTestUrl: string;
  troubleshooterUrl: string;
  linguaskill: LinguaskillLinks;
}

const API_PATH = '/apiws';

/** The request time limit when the deployment sets none: as long as the sign-in loader waits. */
export const DEFAULT_REQUEST_TIME_LIMIT_MS = 60_000;

function text(source: SettingsSource, name: string): string {
  const value = source[name];
  return typeof value === 'string' ? value.trim() : '';
}

function warn(name: string, reason: string): void {
  console.warn(`setting ${name} ignored: ${reason}`);
}

/** An absolute http(s) address, or empty. Anything else (another scheme, a typo) is dropped. */
function checkAddress(value: string, name: string): string {
  if (!value) return '';
  try {
    const url = new URL(value);
    if (url.protocol === 'https:' || url.protocol === 'http:') return value;
  } catch {
    // reported below
  }
  warn(name, 'not an http(s) address');
  return '';
}

function address(source: SettingsSource, name: string): string {
  return checkAddress(text(source, name), name);
}

/** A bare host name ("learn.example.com"), lower case, or empty. */
function checkHostName(value: string, name: string): string {
  const host = value.toLowerCase();
  if (!host) return '';
  if (/^[a-z\d]([a-z\d-]*[a-z\d])?(\.[a-z\d]([a-z\d-]*[a-z\d])?)*$/.test(host)) return host;
  warn(name, `"${value}" is not a host name`);
  return '';
}

function hostName(source: SettingsSource, name: string): string {
  return checkHostName(text(source, name), name);
}

/** A key or id: letters, digits and the few signs keys use; empty when it holds anything else. */
function key(source: SettingsSource, name: string): string {
  const value = text(source, name);
  if (!value || /^[\w.:-]+$/.test(value)) return value;
  warn(name, 'not a key');
  return '';
}

function positiveNumber(source: SettingsSource, name: string): number | null {
  const value = text(source, name);
  if (!value) return null;
  const number = Number(value);
  if (Number.isInteger(number) && number > 0) return number;
  warn(name, 'not a positive whole number');
  return null;
}

function pageOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/** The API base: an absolute address as given, a path ("/apiws") on the page's origin, else the default. */
function apiBase(source: SettingsSource): string {
  const value = text(source, 'VITE_API_BASE');
  if (value.startsWith('/') && !value.startsWith('//')) return `${pageOrigin()}${value}`.replace(/\/+$/, '');
  if (value) {
    const absolute = address(source, 'VITE_API_BASE');
    if (absolute) return absolute.replace(/\/+$/, '');
  }
  return `${pageOrigin()}${API_PATH}`;
}

/** "example.com=https://sso.example.com/start, other.org=https://..." */
function ssoDomains(source: SettingsSource): Record<string, string> {
  const table: Record<string, string> = {};
  for (const entry of text(source, 'VITE_SSO_DOMAINS').split(/[\s,]+/)) {
    if (!entry) continue;
    const at = entry.indexOf('=');
    const domain = at > 0 ? entry.slice(0, at).trim().toLowerCase() : '';
    const target = at > 0 ? checkAddress(entry.slice(at + 1).trim(), 'VITE_SSO_DOMAINS') : '';
    if (domain && target) table[domain] = target;
    else if (!domain) warn('VITE_SSO_DOMAINS', `entry "${entry}" is not domain=address`);
  }
  return table;
}

function hostList(source: SettingsSource, name: string): string[] {
  return text(source, name)
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((host) => checkHostName(host, name))
    .filter(Boolean);
}

function links(source: SettingsSource, prefix: string): LegalAndStoreLinks {
  return {
    privacyPolicy: address(source, `${prefix}PRIVACY_POLICY_URL`),
    termsOfService: address(source, `${prefix}TERMS_OF_SERVICE_URL`),
    legalNotice: address(source, `${prefix}LEGAL_NOTICE_URL`),
    appStore: address(source, `${prefix}APP_STORE_URL`),
    playStore: address(source, `${prefix}PLAY_STORE_URL`),
  };
}

/** Reads every deployment setting from its variable. */
export function readSettings(source: SettingsSource = import.meta.env): DeploymentSettings {
  return {
    apiBase: apiBase(source),
    requestTimeLimitMs: positiveNumber(source, 'VITE_REQUEST_TIME_LIMIT_MS') ?? DEFAULT_REQUEST_TIME_LIMIT_MS,
    learnerHost: hostName(source, 'VITE_LEARNER_HOST'),
    devHost: hostName(source, 'VITE_DEV_HOST'),
    cookieDomain: checkHostName(text(source, 'VITE_COOKIE_DOMAIN').replace(/^\./, ''), 'VITE_COOKIE_DOMAIN'),
    configType: text(source, 'VITE_CONFIG_TYPE'),
    defaultLinks: links(source, 'VITE_'),
    partnerHost: hostName(source, 'VITE_PARTNER_HOST'),
    partnerLinks: links(source, 'VITE_PARTNER_'),
    ssoDomains: ssoDomains(source),
    helpCentreUrl: address(source, 'VITE_HELP_CENTRE_URL').replace(/\/+$/, ''),
    previousLearnerSiteUrl: address(source, 'VITE_PREVIOUS_LEARNER_SITE_URL'),
    documentViewerUrl: address(source, 'VITE_DOCUMENT_VIEWER_URL'),
    documentViewerKey: key(source, 'VITE_DOCUMENT_VIEWER_KEY'),
    videoApiKey: key(source, 'VITE_VIDEO_API_KEY'),
    reCaptchaSiteKey: key(source, 'VITE_RECAPTCHA_SITE_KEY'),
    hCaptchaSiteKey: key(source, 'VITE_HCAPTCHA_SITE_KEY'),
    consentManagerScriptUrl: address(source, 'VITE_CONSENT_MANAGER_SCRIPT_URL'),
    consentManagerAccount: key(source, 'VITE_CONSENT_MANAGER_ACCOUNT'),
    analyticsScriptUrl: address(source, 'VITE_ANALYTICS_SCRIPT_URL'),
    analyticsSiteId: positiveNumber(source, 'VITE_ANALYTICS_SITE_ID'),
    analyticsSnippetVersion: positiveNumber(source, 'VITE_ANALYTICS_SNIPPET_VERSION'),
    featureFlagsApiHost: address(source, 'VITE_FEATURE_FLAGS_API_HOST').replace(/\/+$/, ''),
    featureFlagsClientKey: key(source, 'VITE_FEATURE_FLAGS_CLIENT_KEY'),
    cssVarsPolyfillUrl: address(source, 'VITE_CSS_VARS_POLYFILL_URL'),
    resourceServerUrl: address(source, 'VITE_RESOURCE_SERVER_URL'),
    passwordTooltipClientId: key(source, 'VITE_PASSWORD_TOOLTIP_CLIENT_ID'),
    onlineUsersUrl: address(source, 'VITE_ONLINE_USERS_URL'),
    activitySheetFrameHosts: hostList(source, 'VITE_ACTIVITY_SHEET_FRAME_HOSTS'),
    defaultActivitySheetPictureUrl: address(source, 'VITE_DEFAULT_ACTIVITY_SHEET_PICTURE_URL'),
    networkTestUrl: address(source, 'VITE_NETWORK_TEST_URL'),
    troubleshooterUrl: address(source, 'VITE_TROUBLESHOOTER_URL'),
    linguaskill: {
      questionsA: address(source, 'VITE_LINGUASKILL_QUESTIONS_A_URL'),
      questionsB: address(source, 'VITE_LINGUASKILL_QUESTIONS_B_URL'),
      questionsC: address(source, 'VITE_LINGUASKILL_QUESTIONS_C_URL'),
      testA: address(source, 'VITE_LINGUASKILL_TEST_A_URL'),
      testB: address(source, 'VITE_LINGUASKILL_TEST_B_URL'),
      testC: address(source, 'VITE_LINGUASKILL_TEST_C_URL'),
      generalDemo: address(source, 'VITE_LINGUASKILL_GENERAL_DEMO_URL'),
      businessDemo: address(source, 'VITE_LINGUASKILL_BUSINESS_DEMO_URL'),
      sampleReport: address(source, 'VITE_LINGUASKILL_SAMPLE_REPORT_URL'),
    },
  };
}

/** This build's settings, read once at load. */
export const SETTINGS: Readonly<DeploymentSettings> = Object.freeze(readSettings());

/** The outside services a deployment may switch on. */
export type OutsideService =
  'documentViewer' | 'video' | 'reCaptcha' | 'hCaptcha' | 'consentManager' | 'analytics' | 'featureFlags';

/** The consent manager's script for the site's account; "{account}" in the address is replaced by it. */
export function consentManagerScriptUrl(settings: DeploymentSettings): string {
  const { consentManagerScriptUrl: url, consentManagerAccount: account } = settings;
  if (!url) return '';
  if (!url.includes('{account}')) return url;
  return account ? url.split('{account}').join(encodeURIComponent(account)) : '';
}

/** Whether the deployment gives a service everything it needs; callers skip a service that is off. */
export function isOutsideServiceConfigured(
  service: OutsideService,
  settings: DeploymentSettings = SETTINGS,
): boolean {
  switch (service) {
    case 'documentViewer':
      return Boolean(settings.documentViewerUrl && settings.documentViewerKey);
    case 'video':
      return Boolean(settings.videoApiKey);
    case 'reCaptcha':
      return Boolean(settings.reCaptchaSiteKey);
    case 'hCaptcha':
      return Boolean(settings.hCaptchaSiteKey);
    case 'consentManager':
      return Boolean(consentManagerScriptUrl(settings));
    case 'analytics':
      return Boolean(
        settings.analyticsScriptUrl && settings.analyticsSiteId && settings.analyticsSnippetVersion,
      );
    case 'featureFlags':
      return Boolean(settings.featureFlagsApiHost && settings.featureFlagsClientKey);
  }
}

/** The consent manager's script address, or empty when it is off. */
export function getConsentManagerScriptUrl(): string {
  return consentManagerScriptUrl(SETTINGS);
}

/** Start of the analytics vendor's script address; the site id, ".js?sv=" and the snippet version follow. */
export function getAnalyticsScriptUrl(): string {
  return SETTINGS.analyticsScriptUrl;
}

/** Options of the feature-flag client; both empty when the service is off. */
export function getFeatureFlagSettings(): { apiHost: string; clientKey: string } {
  return { apiHost: SETTINGS.featureFlagsApiHost, clientKey: SETTINGS.featureFlagsClientKey };
}

/** The development host, or empty. */
export function getDevHost(): string {
  return SETTINGS.devHost;
}

/** Hosts on which the organisation lookup by host is skipped: this machine, the development and learner hosts. */
export function getOwnHosts(): readonly string[] {
  return ['localhost', SETTINGS.devHost, SETTINGS.learnerHost].filter(Boolean);
}

/** Domain of the remember-me cookie; empty means a cookie for the page's own host only. */
export function getCookieDomain(): string {
  return SETTINGS.cookieDomain;
}

/** The single-sign-on entry address of an e-mail domain, or empty. */
export function getSsoAddress(emailDomain: string, settings: DeploymentSettings = SETTINGS): string {
  const domain = emailDomain.trim().toLowerCase();
  return Object.hasOwn(settings.ssoDomains, domain) ? settings.ssoDomains[domain] : '';
}

/** How long, in milliseconds, a request waits for the server's reply. */
export function getRequestTimeLimit(settings: DeploymentSettings = SETTINGS): number {
  return settings.requestTimeLimitMs;
}

/**
 * The full address of the online-users component on its own host, or empty: then the list is asked of
 * the API. It is the one address besides the API's that receives the session parameters.
 */
export function getOnlineUsersUrl(settings: DeploymentSettings = SETTINGS): string {
  return settings.onlineUsersUrl;
}

/** Address of the help centre (scheme and host, no trailing slash), or empty. */
export function getHelpCentreUrl(): string {
  return SETTINGS.helpCentreUrl;
}

/** Address of the platform's previous learner site, or empty. */
export function getPreviousLearnerSiteUrl(): string {
  return SETTINGS.previousLearnerSiteUrl;
}

/** The platform's default notification icon, on the learner host when one is set, else on the API. */
export function getDefaultNotificationIconUrl(settings: DeploymentSettings = SETTINGS): string {
  const path = '/common/picts/notif/Quorvel.svg';
  return settings.learnerHost
    ? `https://${settings.learnerHost}${API_PATH}${path}`
    : `${settings.apiBase}${path}`;
}
