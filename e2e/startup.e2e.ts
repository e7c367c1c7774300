import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, builtTexts, openPage, servedVersion, setMeta, waitUntil } from './harness';

const IE11 = 'Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko';

/** The palette as the document element carries it on a host without a brand of its own. */
const PALETTE: Array<[string, string]> = [
  ['--pink', '#FF3364'],
  ['--orange', '#FCC163'],
  ['--navy_blue', '#083763'],
  ['--blue', '#06BCE5'],
  ['--green', '#76DED7'],
  ['--dark', '#333333'],
  ['--dark_grey', '#555A65'],
  ['--mid_grey', '#8E93A1'],
  ['--light_grey', '#DEDEE4'],
  ['--bg_grey', '#F5F5F8'],
  ['--white', '#FFF'],
  ['--dark_green', '#32AF4C'],
  ['--mid_green', '#3DC45A'],
];

/** Counts the page's loads (the first one and every reload) as its requests for the page itself: a
 * reload may come before a load ends. */
function countLoads(page: Page): { readonly count: number } {
  const loads = { count: 0 };
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads.count += 1;
  });
  return loads;
}

const storedVersion = (page: Page) => page.evaluate(() => localStorage.getItem('APP_VERSION'));
const appDrawn = (page: Page) =>
  page.waitForFunction(() => document.documentElement.hasAttribute('is-native-app'));

/** Makes the page check for a new version now: the check runs again when the window regains focus. */
async function refocus(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });
}

/** The longest run of plain words of a translation, without markup or placeholders. */
function plainFragment(text: string): string {
  return text
    .split(/<[^>]*>|\{\{[^}]*\}\}|\n/)
    .map((piece) => piece.trim())
    .reduce((longest, piece) => (piece.length > longest.length ? piece : longest), '');
}

/** Pieces of the texts of `language` that differ from English, so that seeing one proves the language. */
function ownTexts(language: string, namespace?: string): string[] {
  const english = builtTexts('en');
  return [...builtTexts(language)]
    .filter(([key, text]) => (!namespace || key.startsWith(`${namespace}:`)) && text !== english.get(key))
    .map(([, text]) => plainFragment(text))
    .filter((fragment) => fragment.length >= 8);
}

describe('start-up', () => {
  it('writes the palette and the display mode on the document element', async () => {
    const page = await openPage();
    await page.goto(appUrl('/'));
    await appDrawn(page);
    const seen = await page.evaluate(
      (names) => ({
        values: names.map((name) =>
          document.documentElement.style.getPropertyValue(name).trim().toUpperCase(),
        ),
        nativeApp: document.documentElement.getAttribute('is-native-app'),
      }),
      PALETTE.map(([name]) => name),
    );
    expect(seen.values).toEqual(PALETTE.map(([, value]) => value.toUpperCase()));
    expect(seen.nativeApp).toBe('false');
  });

  it('reloads once on a first visit, then not again while the version file is unchanged', async () => {
    const page = await openPage({ versionSeen: false });
    const version = await servedVersion(page);
    const loads = countLoads(page);
    await page.goto(appUrl('/'));
    await waitUntil(page, () => loads.count >= 2, 'the reload after the first version check');
    await appDrawn(page);
    expect(await storedVersion(page)).toBe(version);

    const checked = page.waitForResponse((res) => new URL(res.url()).pathname === '/meta.json');
    await refocus(page);
    await checked;
    await page.waitForTimeout(750);
    expect(loads.count).toBe(2);
  });

  it('reloads at the next check after the version file changed', async () => {
    const page = await openPage();
    const loads = countLoads(page);
    await page.goto(appUrl('/'));
    await appDrawn(page);
    await page.waitForLoadState('networkidle');
    expect(loads.count).toBe(1);

    await setMeta(page, 'e2e-next-build');
    const reloaded = page.waitForEvent('load');
    await refocus(page);
    await reloaded;
    expect(loads.count).toBe(2);
    expect(await storedVersion(page)).toBe('e2e-next-build');
  });

  it('shows Internet Explorer 11 only the unsupported-browser page', async () => {
    const page = await openPage({ userAgent: IE11 });
    const versionChecks: string[] = [];
    page.on('request', (req) => {
      if (new URL(req.url()).pathname === '/meta.json') versionChecks.push(req.url());
    });
    await page.goto(appUrl('/'));
    await page.locator('#root > *').first().waitFor();
    await page.waitForLoadState('networkidle');

    const candidates = ownTexts('fr', 'UserIE11');
    expect(candidates.length).toBeGreaterThan(0);
    await waitUntil(
      page,
      async () => {
        const shown = await page.locator('#root').innerText();
        return candidates.some((text) => shown.includes(text));
      },
      'a text of the unsupported-browser page',
    );
    // the application root never started: no palette, no display mode, no version check
    expect(await page.evaluate(() => document.documentElement.hasAttribute('is-native-app'))).toBe(false);
    expect(await page.evaluate(() => document.documentElement.style.getPropertyValue('--pink'))).toBe('');
    expect(versionChecks).toEqual([]);
  });

  it('shows French texts for the interface language "TUK"', async () => {
    // a sign-in that was still running when the page closed: the loader speaks the stored language
    const kept = { user: JSON.stringify({ sessionId: 'S-stale', isLogging: true, shouldReconnect: false }) };
    const page = await openPage({
      storage: { li: 'TUK', sessionId: 'S-stale', 'persist:quorvel': JSON.stringify(kept) },
    });
    await page.goto(appUrl('/home'));
    await page.locator('.login_centered__loader').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('tr');
    const french = builtTexts('fr').get('global:tCancel');
    expect(french).toBeTruthy();
    await page.getByRole('button', { name: french }).waitFor();
  });
});
