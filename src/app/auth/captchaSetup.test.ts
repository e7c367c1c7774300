import { configuredCaptcha } from './captchaSetup';

const keys = vi.hoisted(() => ({ reCaptcha: '', hCaptcha: '' }));
vi.mock('@/core/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/config')>();
  return {
    ...actual,
    getEnvConfig: (name: string) =>
      name === 'reCaptcha' || name === 'hCaptcha' ? { key: keys[name] } : actual.getEnvConfig(name),
  };
});

const LAZY = Symbol.for('react.lazy');

describe('configuredCaptcha', () => {
  afterEach(() => {
    keys.reCaptcha = '';
    keys.hCaptcha = '';
  });

  it('gives no captcha without a site key, so that no outside script is ever loaded', () => {
    expect(configuredCaptcha()).toBeNull();
  });

  it.each([
    ['both keys', 'site-key-1', 'site-key-2'],
    ['the first kind only', 'site-key-1', ''],
    ['the second kind only', '', 'site-key-2'],
  ])('gives the configured keys and widgets loaded on demand for %s', (_case, reCaptcha, hCaptcha) => {
    Object.assign(keys, { reCaptcha, hCaptcha });
    const setup = configuredCaptcha();
    expect(setup).toMatchObject({ firstKindKey: reCaptcha, secondKindKey: hCaptcha });
    expect((setup?.FirstKind as unknown as { $$typeof: symbol }).$$typeof).toBe(LAZY);
    expect((setup?.SecondKind as unknown as { $$typeof: symbol }).$$typeof).toBe(LAZY);
  });
});
