/*
 * Checks how a host name selects a brand configuration and how a configuration-type name is read.
 * The host cases build their own table and defaults from fixed settings, so they do not depend on
 * the build's; one case reads the module's ready-made constants instead.
 */
import {
  BRAND_CONFIGS_BY_HOST,
  ConfigType,
  DEFAULT_BRAND_CONFIG,
  brandConfigForHost,
  buildBrandConfigsByHost,
  buildDefaultBrandConfig,
  getBrandConfig,
  getConfigType,
} from './brand';
import { COLORS, buildPalette } from './palette';
import { readSettings } from './settings';

/**
 * The two privacy addresses differ so that a case can tell the partner's links from the defaults.
 */
const PARTNER = {
  VITE_PARTNER_HOST: 'learn.partner.test',
  VITE_PARTNER_PRIVACY_POLICY_URL: 'https://partner.test/privacy',
  VITE_PRIVACY_POLICY_URL: 'https://maker.test/privacy',
};

describe('brand configuration by host', () => {
  const settings = readSettings(PARTNER);
  const byHost = buildBrandConfigsByHost(settings);
  const fallback = buildDefaultBrandConfig(settings);

  it('gives the partner host its colours, tour colour and links', () => {
    const brand = brandConfigForHost('learn.partner.test', byHost, fallback);
    const palette = buildPalette(brand);
    expect(palette.PINK).toBe('#C50637');
    expect(palette.BLUE).toBe('#024d91');
    expect(brand.tour.bgColor).toBe('#024d91');
    expect(brand.defaultLinks.privacyPolicy).toBe('https://partner.test/privacy');
    expect(brand.configType).toBe(ConfigType.V9);
  });

  // Near misses of the partner host: a subdomain, its parent domain and a longer name that starts
  // with it. Matching by prefix or suffix would let one through.
  it.each(['app.learn.partner.test', 'partner.test', 'learn.partner.test.evil.test', 'localhost', ''])(
    'gives %j the defaults',
    (host) => {
      const brand = brandConfigForHost(host, byHost, fallback);
      const palette = buildPalette(brand);
      expect([palette.PINK, palette.BLUE, brand.tour.bgColor]).toEqual(['#FF3364', '#06BCE5', '#083763']);
      expect(brand.defaultLinks.privacyPolicy).toBe('https://maker.test/privacy');
    },
  );

  it('has no partner entry when the deployment names no partner host', () => {
    expect(buildBrandConfigsByHost(readSettings({}))).toEqual({});
    // `toBe` compares identity: an empty host returns the fallback object itself, not a copy.
    expect(brandConfigForHost('', buildBrandConfigsByHost(readSettings({})), fallback)).toBe(fallback);
  });

  it('builds this page from its own host, which has no entry here', () => {
    expect(getBrandConfig()).toBe(DEFAULT_BRAND_CONFIG);
    expect(COLORS.PINK).toBe('#FF3364');
    expect(Object.isFrozen(BRAND_CONFIGS_BY_HOST)).toBe(true);
    // `Object.freeze` is shallow, so a frozen inner object shows that the freezing went down a
    // level.
    expect(Object.isFrozen(DEFAULT_BRAND_CONFIG.colors)).toBe(true);
  });
});

describe('getConfigType', () => {
  it.each([
    ['V9', ConfigType.V9],
    ['', ConfigType.V9],
    ['V10', ConfigType.V9],
  ])('reads %j as V9', (name, expected) => {
    // An empty string does not trigger the default parameter, so it is looked up as a name and
    // falls back like `V10`.
    expect(getConfigType(name)).toBe(expected);
  });
});
