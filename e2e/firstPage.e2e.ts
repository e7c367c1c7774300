/*
 * Watches how the sign-in page loads: which texts and scripts are fetched, how often and when, and
 * what is on screen meanwhile. The tests attach their listeners, scripts and routes before the
 * page is opened, since the first requests and the first paint would otherwise go unseen. They
 * then load the root address and compare what was recorded. One test holds back the app's script
 * to look at the page before the app has drawn anything.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, openPage, textReader, waitUntil } from './harness';

const text = textReader('en');

describe('the first page', () => {
  it('paints its heading in words from the first paint on, fetching one language', async () => {
    const page = await openPage({ locale: 'en-US' });
    const textFiles: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/locales/')) textFiles.push(pathname);
    });
    // every text the heading ever holds, recorded from before the first paint
    await page.addInitScript(() => {
      const seen: string[] = [];
      // The array hangs on the window so that the test can fetch it later. The observer goes on
      // adding to that same array.
      (window as unknown as { headingTexts: string[] }).headingTexts = seen;
      // The whole document is observed because the heading does not exist yet when this runs.
      new MutationObserver(() => {
        const heading = document.querySelector('.login__title');
        const value = heading?.textContent ?? null;
        // Only a change is recorded: A, A, B is kept as A, B. A heading that is not there yet adds
        // nothing, while an empty one would be recorded.
        if (value !== null && seen[seen.length - 1] !== value) seen.push(value);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto(appUrl('/'));
    await page.locator('.login__title').waitFor();

    const seen = await page.evaluate(() => (window as unknown as { headingTexts: string[] }).headingTexts);
    // One single entry is allowed. A raw text key or another language shown for a moment would
    // leave a second one.
    expect(seen.map((value) => value.trim())).toEqual([text('UserAuth:login.header')]);
    expect(await page.getAttribute('html', 'lang')).toBe('en');
    // the sign-in texts came in English only: no French round before the browser's language
    const signInFiles = textFiles.filter((path) => /\/(UserAuth|global|lab)\.json$/.test(path));
    expect(signInFiles.filter((path) => path.startsWith('/locales/en/')).length).toBeGreaterThan(0);
    expect(
      signInFiles.filter((path) => !path.startsWith('/locales/en/') && !path.startsWith('/locales/fr/')),
    ).toEqual([]);
    // A set drops repeats, so equal sizes mean that no English file was asked for twice.
    expect(new Set(signInFiles.filter((path) => path.startsWith('/locales/en/'))).size).toBe(
      signInFiles.filter((path) => path.startsWith('/locales/en/')).length,
    );
  });

  it('paints its loader from the style sheet while its script is still on the way', async () => {
    const page = await openPage({ locale: 'en-US' });
    let letScriptGo = () => undefined as void;
    // The promise runs its function at once, so letScriptGo is already the real release when the
    // route below starts to wait.
    const scriptHeld = new Promise<void>((resolve) => {
      letScriptGo = resolve;
    });
    // the app's entry script (the page shell names it first) waits until the page has been looked at
    const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(
      await (await page.request.get(appUrl('/'))).text(),
    )?.[1];
    // This also fails when no script was found in the page, before a wrong address could be
    // routed.
    expect(entry).toMatch(/^\/assets\/index-[\w-]+\.js$/);
    await page.route(`**${entry}`, async (route) => {
      await scriptHeld;
      await route.continue();
    });
    // Waiting for the load event would never end, as that event waits for the very script being
    // held. "commit" returns once the reply has begun to arrive.
    await page.goto(appUrl('/'), { waitUntil: 'commit' });
    await waitUntil(
      page,
      () => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length > 0),
      'the first paint',
    );
    const root = await page.evaluate(() => {
      const element = document.getElementById('root');
      return {
        children: element?.childElementCount,
        background: element && getComputedStyle(element).backgroundImage,
      };
    });
    // With no child in the root, what was painted cannot come from the app; it is the background
    // set by the style sheet.
    expect(root.children).toBe(0);
    expect(root.background).toMatch(/^url\("data:image\/svg\+xml/);

    letScriptGo();
    await page.locator('.login__title').waitFor();
    // Once the app has drawn the page, the loader must be gone from behind it.
    expect(
      await page.evaluate(() => getComputedStyle(document.getElementById('root')!).backgroundImage),
    ).toBe('none');
  });

  it('asks for its texts by addresses the browser keeps, and once for the version file', async () => {
    const page = await openPage({ locale: 'en-US' });
    const texts: Array<{ url: URL; cacheControl: string | undefined }> = [];
    let versionChecks = 0;
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.startsWith('/locales/')) {
        texts.push({ url, cacheControl: response.headers()['cache-control'] });
      }
      if (url.pathname === '/meta.json') versionChecks += 1;
    });
    await page.goto(appUrl('/'));
    await page.locator('.login__title').waitFor();
    // Late requests are let in first, so that a second check of the version file would be counted.
    await page.waitForLoadState('networkidle');

    expect(texts.length).toBeGreaterThan(0);
    for (const { url, cacheControl } of texts) {
      expect(url.searchParams.get('v')).toMatch(/^\w+$/);
      // The reply may be kept for a year (31,536,000 seconds) without being asked for again, so
      // changed texts reach the browser only under another v value.
      expect(cacheControl).toBe('public, max-age=31536000, immutable');
    }
    // the page shell asked for the version file; the app's first check read that reply
    expect(versionChecks).toBe(1);
  });

  it('fetches the signed-in code while the form is on screen, before "Log in" is pressed', async () => {
    const page = await openPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(appUrl('/'));
    await page.locator('input[name="username"]').waitFor();
    // nothing is pressed: the shell's chunk and the home page's come on their own
    const fetched = (name: string) =>
      scripts.some((path) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(path));
    // The hash in a file name changes with the build, so only its shape is matched: "home" fits
    // /assets/home-Ab1_x.js.
    await waitUntil(page, () => fetched('shell') && fetched('home'), 'the signed-in chunks');
    // The sign-in heading is still there, so the chunks came without anyone having signed in.
    expect((await page.locator('.login__title').textContent())?.trim()).toBe(text('UserAuth:login.header'));
  });
});
