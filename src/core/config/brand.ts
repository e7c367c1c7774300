import { SETTINGS, type DeploymentSettings, type LegalAndStoreLinks } from './settings';

/** Kinds of brand configuration; every brand is of the one kind there is. */
export enum ConfigType {
  V9 = 'V9',
}

/** The kind named by the build's configuration-type setting, else `V9`. */
export function getConfigType(name: string = SETTINGS.configType): ConfigType {
  const known = Object.values(ConfigType) as string[];
  return known.includes(name) ? (name as ConfigType) : ConfigType.V9;
}

export interface BrandConfig {
  configType: ConfigType;
  /** Main (`pink`) and alternative (`blue`) brand colours, "#RRGGBB". */
  colors: { pink: string; blue: string };
  /** Background of the guided tour's bubbles. */
  tour: { bgColor: string };
  /** Legal pages used when the organisation has none, and the phone app in the two stores. */
  defaultLinks: LegalAndStoreLinks;
}

export function buildDefaultBrandConfig(settings: DeploymentSettings): BrandConfig {
  return {
    configType: ConfigType.V9,
    colors: { pink: '#FF3364', blue: '#06BCE5' },
    tour: { bgColor: '#083763' },
    defaultLinks: { ...settings.defaultLinks },
  };
}

/** Brand configurations by exact host name: the partner's white-label host, when the deployment has one. */
export function buildBrandConfigsByHost(settings: DeploymentSettings): Record<string, BrandConfig> {
  const table: Record<string, BrandConfig> = {};
  if (settings.partnerHost) {
    table[settings.partnerHost] = {
      configType: ConfigType.V9,
      colors: { pink: '#C50637', blue: '#024d91' },
      tour: { bgColor: '#024d91' },
      defaultLinks: { ...settings.partnerLinks },
    };
  }
  return table;
}

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (inner && typeof inner === 'object') deepFreeze(inner as object);
  }
  return Object.freeze(value);
}

export const DEFAULT_BRAND_CONFIG: Readonly<BrandConfig> = deepFreeze(buildDefaultBrandConfig(SETTINGS));

export const BRAND_CONFIGS_BY_HOST: Readonly<Record<string, Readonly<BrandConfig>>> = deepFreeze(
  buildBrandConfigsByHost(SETTINGS),
);

/** The configuration of a host: its own entry when the name matches exactly, else the defaults. */
export function brandConfigForHost(
  host: string,
  byHost: Readonly<Record<string, Readonly<BrandConfig>>> = BRAND_CONFIGS_BY_HOST,
  fallback: Readonly<BrandConfig> = DEFAULT_BRAND_CONFIG,
): Readonly<BrandConfig> {
  const name = host.toLowerCase();
  return name && Object.hasOwn(byHost, name) ? byHost[name] : fallback;
}

/** The brand configuration of the page's host. */
export function getBrandConfig(): Readonly<BrandConfig> {
  getConfigType();
  return brandConfigForHost(typeof window === 'undefined' ? '' : window.location.hostname);
}
