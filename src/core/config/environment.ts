import { SETTINGS, type DeploymentSettings } from './settings';

/** The deployment's environment entry: the server and the outside services' addresses and keys. */
export interface EnvironmentConfig {
  /** Base address of the server components: scheme, host and "/apiws". */
  api: string;
  /** The document viewer: its address (ending "/v1/viewer/") and key. */
  accusoft: { api: string; apiKey: string };
  /** Project key of the video-session service; sessions and tokens come from the back end. */
  openTok: { apiKey: string };
  reCaptcha: { key: string };
  hCaptcha: { key: string };
  /** Analytics site id and snippet version; null when the deployment has none. */
  hotjar: { hjid: number | null; hjsv: number | null };
  growthBook: { clientKey: string };
}

export type EnvironmentField = keyof EnvironmentConfig;

const DEFAULT_ENVIRONMENT = 'production';

export function buildEnvironmentConfig(settings: DeploymentSettings): EnvironmentConfig {
  return {
    api: settings.apiBase,
    accusoft: { api: settings.documentViewerUrl, apiKey: settings.documentViewerKey },
    openTok: { apiKey: settings.videoApiKey },
    reCaptcha: { key: settings.reCaptchaSiteKey },
    hCaptcha: { key: settings.hCaptchaSiteKey },
    hotjar: { hjid: settings.analyticsSiteId, hjsv: settings.analyticsSnippetVersion },
    growthBook: { clientKey: settings.featureFlagsClientKey },
  };
}

const ENVIRONMENTS: Readonly<Record<string, Readonly<EnvironmentConfig>>> = {
  [DEFAULT_ENVIRONMENT]: Object.freeze(buildEnvironmentConfig(SETTINGS)),
};

/**
 * One field of the environment entry. Only the "production" entry exists; another environment name,
 * or a field the entry does not have, gives undefined.
 */
export function getEnvConfig<K extends EnvironmentField>(name: K): EnvironmentConfig[K];
export function getEnvConfig<K extends EnvironmentField>(
  name: K,
  environment: string,
): EnvironmentConfig[K] | undefined;
export function getEnvConfig(name: string, environment?: string): unknown;
export function getEnvConfig(name: string, environment: string = DEFAULT_ENVIRONMENT): unknown {
  const entry = Object.hasOwn(ENVIRONMENTS, environment) ? ENVIRONMENTS[environment] : undefined;
  if (!entry || !Object.hasOwn(entry, name)) return undefined;
  return entry[name as EnvironmentField];
}
