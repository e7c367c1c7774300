// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './security';
import { demoServerForTests } from './testing/demoClient';

/** The directives of a policy, each to its sources. */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe("the demo's security headers", () => {
  const demo = demoServerForTests();

  it.each(['/', '/home', '/quiz/news/15709'])('sends the page shell of %s with its policy', async (path) => {
    // The accept header matters: for addresses that are no files, the server falls back to the
    // page shell only when HTML is asked for.
    const res = await fetch(`${demo.base}${path}`, { headers: { accept: 'text/html' } });
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const policy = directives(res.headers.get('content-security-policy') ?? '');
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    // Compared as a whole list, so an origin too many fails as well as a missing one.
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });

  it.each([
    ['a server component', '/apiws/user.cfc?method=resetpassword&email=a%40b.cd'],
    ['the version file', '/meta.json'],
    ['a built asset', '/assets/app-abc123.js'],
  ])('sends %s with nosniff and the referrer policy', async (_case, path) => {
    const res = await fetch(`${demo.base}${path}`);
    // Error answers carry the same two headers, so without this check a 404 would pass the test.
    expect(res.ok).toBe(true);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });
});

describe('contentSecurityPolicy', () => {
  it('allows scripts, frames and connections from the page itself only, with nothing configured', () => {
    const policy = directives(contentSecurityPolicy());
    for (const name of ['script-src', 'connect-src', 'frame-src', 'default-src']) {
      expect(policy[name]).toEqual(["'self'"]);
    }
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
  });

  it.each([
    ['the first captcha kind', { VITE_RECAPTCHA_SITE_KEY: 'k' }, 'script-src', 'https://www.google.com'],
    ['the first captcha kind', { VITE_RECAPTCHA_SITE_KEY: 'k' }, 'frame-src', 'https://www.google.com'],
    ['the second captcha kind', { VITE_HCAPTCHA_SITE_KEY: 'k' }, 'script-src', 'https://*.hcaptcha.com'],
    [
      'the consent manager',
      { VITE_CONSENT_MANAGER_SCRIPT_URL: 'https://cdn.consent.example/client_data/{account}/script.js' },
      'script-src',
      'https://cdn.consent.example',
    ],
    [
      'analytics',
      { VITE_ANALYTICS_SCRIPT_URL: 'https://static.stats.example/c/hotjar-' },
      'script-src',
      'https://static.stats.example',
    ],
    ['video sessions', { VITE_VIDEO_API_KEY: '12345678' }, 'connect-src', 'wss://*.tokbox.com'],
    [
      'an API on another host',
      { VITE_API_BASE: 'https://api.example.com/apiws' },
      'connect-src',
      'https://api.example.com',
    ],
    [
      'an API on another host',
      { VITE_API_BASE: 'https://api.example.com/apiws' },
      'frame-src',
      'https://api.example.com',
    ],
    [
      'the feature flags',
      { VITE_FEATURE_FLAGS_API_HOST: 'https://flags.example' },
      'connect-src',
      'https://flags.example',
    ],
    [
      'activity-sheet frames',
      { VITE_ACTIVITY_SHEET_FRAME_HOSTS: 'docs.example.org, sheets.example' },
      'frame-src',
      'https://sheets.example',
    ],
  ])('adds %s once configured', (_case, settings, directive, origin) => {
    // Checked without settings first, so the row proves that the setting is what brings the origin
    // in.
    expect(directives(contentSecurityPolicy())[directive]).not.toContain(origin);
    expect(directives(contentSecurityPolicy(settings))[directive]).toContain(origin);
  });

  // Three ways to be ignored: the script address parses as a URL but is not http(s), the path has
  // no origin and fails to parse, and the blank key counts as not filled in.
  it.each([
    ['a script address', { VITE_ANALYTICS_SCRIPT_URL: 'javascript:alert(1)' }],
    ['a path', { VITE_API_BASE: '/apiws' }],
    ['a key left empty', { VITE_RECAPTCHA_SITE_KEY: ' ' }],
  ])('adds nothing for %s', (_case, settings) => {
    expect(contentSecurityPolicy(settings)).toBe(contentSecurityPolicy());
  });
});

describe("the project README's serving instructions", () => {
  it('give deployments the policy the demo sends', () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    // Takes the fenced block that begins with default-src. If there is none, the empty text
    // differs from the policy and the test fails.
    const block = /```\n(default-src[^`]+)```/.exec(readme)?.[1] ?? '';
    // Each line break with the spaces around it becomes one space, so the README may put every
    // directive on its own line. A change to the policy has to be made in the README as well.
    expect(block.replace(/\s*\n\s*/g, ' ').trim()).toBe(contentSecurityPolicy());
  });
});
