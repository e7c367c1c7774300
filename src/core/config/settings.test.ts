/*
 * Checks how raw variables become deployment settings, and how those settings feed the environment
 * entry and the derived addresses. Most tests pass a plain record to readSettings and inspect the
 * returned object, so they need no build variables. The getEnvConfig tests instead use the
 * settings read once at module load, and so expect a run in which the API base is not set to
 * another address. One test also holds the example environment file to the exact set of variables
 * the reader asks for.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  consentManagerScriptUrl,
  getDefaultNotificationIconUrl,
  getSsoAddress,
  isOutsideServiceConfigured,
  readSettings,
  type OutsideService,
} from './settings';
import { buildEnvironmentConfig, getEnvConfig } from './environment';

/**
 * A value for every variable the outside services need. Some are deliberately untidy, such as the
 * trailing slash on the API base and the capitals in the learner host, so that the tests can see
 * them normalised.
 */
const FULL = {
  VITE_API_BASE: 'https://api.example.test/apiws/',
  VITE_LEARNER_HOST: 'Learn.Example.test',
  VITE_DOCUMENT_VIEWER_URL: 'https://viewer.example.test/v1/viewer/',
  VITE_DOCUMENT_VIEWER_KEY: 'a'.repeat(64),
  VITE_VIDEO_API_KEY: '12345678',
  VITE_RECAPTCHA_SITE_KEY: 'r'.repeat(40),
  VITE_HCAPTCHA_SITE_KEY: '0b9f2b1e-9a57-4d4b-a0a4-1f6c8e3f0c11',
  VITE_CONSENT_MANAGER_SCRIPT_URL: 'https://consent.example.test/client_data/{account}/script.js',
  VITE_CONSENT_MANAGER_ACCOUNT: 'acc42',
  VITE_ANALYTICS_SCRIPT_URL: 'https://analytics.example.test/c/site-',
  VITE_ANALYTICS_SITE_ID: '1234567',
  VITE_ANALYTICS_SNIPPET_VERSION: '6',
  VITE_FEATURE_FLAGS_API_HOST: 'https://flags.example.test/',
  VITE_FEATURE_FLAGS_CLIENT_KEY: 'sdk-abcdEFGH12345678',
};

describe('deployment settings', () => {
  it('with nothing set, uses the page origin for the API and leaves every outside service off', () => {
    const settings = readSettings({});
    expect(settings.apiBase).toBe(`${window.location.origin}/apiws`);
    const services: OutsideService[] = [
      'documentViewer',
      'video',
      'reCaptcha',
      'hCaptcha',
      'consentManager',
      'analytics',
      'featureFlags',
    ];
    for (const service of services) expect(isOutsideServiceConfigured(service, settings)).toBe(false);
    // Unset text becomes an empty string and unset numbers become null, never undefined.
    expect(buildEnvironmentConfig(settings)).toEqual({
      api: `${window.location.origin}/apiws`,
      accusoft: { api: '', apiKey: '' },
      openTok: { apiKey: '' },
      reCaptcha: { key: '' },
      hCaptcha: { key: '' },
      hotjar: { hjid: null, hjsv: null },
      growthBook: { clientKey: '' },
    });
  });

  it('fills the environment entry from the variables', () => {
    const settings = readSettings(FULL);
    // The API base loses its trailing slash because paths are appended to it, while the viewer
    // address keeps the one it was given.
    expect(buildEnvironmentConfig(settings)).toEqual({
      api: 'https://api.example.test/apiws',
      accusoft: { api: 'https://viewer.example.test/v1/viewer/', apiKey: 'a'.repeat(64) },
      openTok: { apiKey: '12345678' },
      reCaptcha: { key: 'r'.repeat(40) },
      hCaptcha: { key: '0b9f2b1e-9a57-4d4b-a0a4-1f6c8e3f0c11' },
      hotjar: { hjid: 1234567, hjsv: 6 },
      growthBook: { clientKey: 'sdk-abcdEFGH12345678' },
    });
    expect(settings.learnerHost).toBe('learn.example.test');
    expect(settings.featureFlagsApiHost).toBe('https://flags.example.test');
    expect(consentManagerScriptUrl(settings)).toBe(
      'https://consent.example.test/client_data/acc42/script.js',
    );
  });

  it('waits 60 s for a reply unless the deployment sets another time limit', () => {
    expect(readSettings({}).requestTimeLimitMs).toBe(60_000);
    expect(readSettings({ VITE_REQUEST_TIME_LIMIT_MS: '15000' }).requestTimeLimitMs).toBe(15_000);
  });

  it('takes an API path on the page origin', () => {
    // A single leading slash marks a path on the page's origin; two slashes take the
    // absolute-address route and are dropped, as a row below shows.
    expect(readSettings({ VITE_API_BASE: '/apiws' }).apiBase).toBe(`${window.location.origin}/apiws`);
  });

  // Each row fails a different check: "help" does not parse as an address, the script address
  // parses but has the wrong scheme, "0" is whole but not positive, and "long" is not a number.
  // The fallback is the field's own default, hence 60,000 for the time limit and null for the site
  // id.
  it.each([
    [
      'a script address',
      { VITE_PREVIOUS_LEARNER_SITE_URL: 'javascript:alert(1)' },
      'previousLearnerSiteUrl',
      '',
    ],
    ['a bare word as address', { VITE_HELP_CENTRE_URL: 'help' }, 'helpCentreUrl', ''],
    ['a host with a path', { VITE_PARTNER_HOST: 'partner.test/x' }, 'partnerHost', ''],
    ['a key with spaces', { VITE_VIDEO_API_KEY: '123 456' }, 'videoApiKey', ''],
    ['a site id that is not a number', { VITE_ANALYTICS_SITE_ID: 'abc' }, 'analyticsSiteId', null],
    ['a request time limit of no time', { VITE_REQUEST_TIME_LIMIT_MS: '0' }, 'requestTimeLimitMs', 60_000],
    ['a request time limit in words', { VITE_REQUEST_TIME_LIMIT_MS: 'long' }, 'requestTimeLimitMs', 60_000],
    [
      'a protocol-relative API base',
      { VITE_API_BASE: '//evil.test/apiws' },
      'apiBase',
      `${window.location.origin}/apiws`,
    ],
  ] as const)('drops %s', (_case, source, field, expected) => {
    // Silences the expected warning and records it, because a dropped value must be reported as
    // well as replaced.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readSettings(source)[field]).toBe(expected);
    expect(warn).toHaveBeenCalled();
  });

  it('reads the cookie domain without its leading dot', () => {
    // The dot has to go before the host check, whose pattern accepts only a letter or digit first.
    expect(readSettings({ VITE_COOKIE_DOMAIN: '.Example.test' }).cookieDomain).toBe('example.test');
  });

  it('looks single sign-on up by e-mail domain, whatever its case', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const settings = readSettings({
      VITE_SSO_DOMAINS:
        'corp.test=https://sso.corp.test/start?x=1, other.test=https://idp.other.test ,broken, bad.test=ftp://x',
    });
    // Entries split at their first "=", so the "?x=1" in the first address survives. "broken" has
    // no "=" and the last entry is not http(s), so both are left out without losing their
    // neighbours.
    expect(settings.ssoDomains).toEqual({
      'corp.test': 'https://sso.corp.test/start?x=1',
      'other.test': 'https://idp.other.test',
    });
    expect(getSsoAddress('CORP.test', settings)).toBe('https://sso.corp.test/start?x=1');
    expect(getSsoAddress('unknown.test', settings)).toBe('');
    // Every plain object inherits "constructor", so a lookup without the own-property test would
    // return a function here.
    expect(getSsoAddress('constructor', settings)).toBe('');
  });

  it.each([
    [
      'an address with {account} and no account',
      { VITE_CONSENT_MANAGER_SCRIPT_URL: FULL.VITE_CONSENT_MANAGER_SCRIPT_URL },
      '',
    ],
    [
      'an address without placeholder',
      { VITE_CONSENT_MANAGER_SCRIPT_URL: 'https://c.test/s.js' },
      'https://c.test/s.js',
    ],
    ['an account without address', { VITE_CONSENT_MANAGER_ACCOUNT: 'acc42' }, ''],
  ])('builds the consent script address from %s', (_case, source, expected) => {
    expect(consentManagerScriptUrl(readSettings(source))).toBe(expected);
  });

  // Each row leaves out exactly one needed value: the viewer's key, the analytics snippet version
  // and the feature-flag host.
  it.each([
    ['documentViewer', { VITE_DOCUMENT_VIEWER_URL: FULL.VITE_DOCUMENT_VIEWER_URL }],
    ['analytics', { VITE_ANALYTICS_SCRIPT_URL: FULL.VITE_ANALYTICS_SCRIPT_URL, VITE_ANALYTICS_SITE_ID: '1' }],
    ['featureFlags', { VITE_FEATURE_FLAGS_CLIENT_KEY: FULL.VITE_FEATURE_FLAGS_CLIENT_KEY }],
  ] as const)('keeps %s off while one of its settings is missing', (service, source) => {
    expect(isOutsideServiceConfigured(service, readSettings(source))).toBe(false);
    // The full record proves that the missing value, not the service name, kept it off.
    expect(isOutsideServiceConfigured(service, readSettings(FULL))).toBe(true);
  });

  it('serves the default notification icon from the learner host, else from the API', () => {
    expect(getDefaultNotificationIconUrl(readSettings(FULL))).toBe(
      'https://learn.example.test/apiws/common/picts/notif/Quorvel.svg',
    );
    // The API base already ends in "/apiws", so only the icon path is added; on the learner host
    // that part has to be inserted.
    expect(getDefaultNotificationIconUrl(readSettings({ VITE_API_BASE: 'https://api.test/apiws' }))).toBe(
      'https://api.test/apiws/common/picts/notif/Quorvel.svg',
    );
  });

  it('documents every variable it reads in .env.example, and no other', () => {
    const read = new Set<string>();
    // Notes each name asked for and answers undefined, so every variable looks unset. This works
    // because readSettings reads all variables unconditionally; one read only when another is set
    // would escape the record.
    const recorder = new Proxy({}, { get: (_target, name) => (read.add(String(name)), undefined) });
    readSettings(recorder);
    const example = readFileSync(resolve(process.cwd(), '.env.example'), 'utf8');
    // Only lines with nothing after the "=" match, so a variable listed with a value counts as
    // undocumented and fails the comparison.
    const listed = new Set([...example.matchAll(/^(VITE_[A-Z0-9_]+)=$/gm)].map((match) => match[1]));
    expect([...listed].sort()).toEqual([...read].sort());
  });
});

describe('getEnvConfig', () => {
  it('gives the fields of the production entry and nothing for other names', () => {
    expect(getEnvConfig('api')).toBe(`${window.location.origin}/apiws`);
    expect(getEnvConfig('hotjar')).toEqual({ hjid: null, hjsv: null });
    expect(getEnvConfig('api', 'production')).toBe(getEnvConfig('api'));
    expect(getEnvConfig('api', 'staging')).toBeUndefined();
    expect(getEnvConfig('secret')).toBeUndefined();
    // An inherited name must give undefined too, not the method found on the prototype.
    expect(getEnvConfig('toString')).toBeUndefined();
  });
});
