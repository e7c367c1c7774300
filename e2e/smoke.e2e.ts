/*
 * Loads the root address without signing in and checks that a titled, accessible page with named
 * buttons appears while requests stay local.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, checkA11y, openPage } from './harness';

describe('the first page', () => {
  it('opens the sign-in page, without any request leaving the machine', async () => {
    const page = await openPage();
    const remote: string[] = [];
    // Attached before the page is loaded, because requests made earlier would go unrecorded.
    page.on('request', (request) => {
      const { hostname } = new URL(request.url());
      if (hostname !== '127.0.0.1' && hostname !== 'localhost') remote.push(request.url());
    });
    await page.goto(appUrl('/'));
    await page.locator('#root > *').first().waitFor();
    await page.waitForLoadState('networkidle');
    expect(await page.title()).toContain('Quorvel');
    await expect.poll(() => page.getByRole('button', { name: /.+/ }).count()).toBeGreaterThan(0);
    expect(remote).toEqual([]);
    await checkA11y(page);
  });
});
