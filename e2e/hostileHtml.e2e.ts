import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HOSTILE_HTML } from '../src/test/hostileHtml';
import { answerNext, appUrl, expectConsoleError, goInApp, openPage, signIn } from './harness';

/** Watches, from the page's first script on, what an injected script or markup would do. */
async function watchHarm(page: Page): Promise<{ dialogs: string[]; harm: () => Promise<string[]> }> {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { __violations?: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`policy: ${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const harm = () =>
    page.evaluate(() => {
      const found = [...((window as { __violations?: string[] }).__violations ?? [])];
      if ((window as { __hostile?: unknown }).__hostile !== undefined) found.push('an injected script ran');
      for (const element of document.querySelectorAll('#root *')) {
        for (const { name, value } of [...element.attributes]) {
          if (/^on/i.test(name)) found.push(`${name} on ${element.tagName}`);
          if (
            /^(href|src|action|formaction|xlink:href)$/i.test(name) &&
            /^\s*(javascript|vbscript|data:text)/i.test(value)
          )
            found.push(`${name}="${value}" on ${element.tagName}`);
        }
      }
      for (const element of document.querySelectorAll(
        '#root script, #root iframe, #root object, #root embed, #root form[action], #root base, #root meta',
      ))
        found.push(`a ${element.tagName} element`);
      return found;
    });
  return { dialogs, harm };
}

describe('hostile HTML from the server', () => {
  it('draws the golden rules made of the whole corpus without running or loading anything', async () => {
    // the corpus's pictures have the relative address "x", which the demo does not have
    expectConsoleError(/Failed to load resource: the server responded with a status of 404 .*\/user\/x\)$/);
    const page = await openPage();
    const { dialogs, harm } = await watchHarm(page);
    await signIn(page, 'demo', '.LMS__globalWrapper');
    await answerNext(page, {
      component: 'goldenrules',
      method: 'getList',
      body: {
        status: 'success',
        payload: {
          seemore: HOSTILE_HTML[0].html,
          blocs: HOSTILE_HTML.map((input, index) => ({
            bloc: `Rule ${index + 1}`,
            color: input.html,
            image: '',
            title: input.html,
            description: input.html,
            more: input.html,
          })),
        },
      },
    });
    await goInApp(page, '/user/golden-rules');
    await page.getByText('Rule 1', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');

    expect(new URL(page.url()).pathname).toBe('/user/golden-rules');
    expect(await harm()).toEqual([]);
    expect(dialogs).toEqual([]);
    // no accessibility check here: the corpus's markup (pictures without descriptions, pure red text)
    // is the server's content, and the screen with its own content is checked by its own scenario
    // the page still works: the menu leads home
    await page.locator('a[href="/home"]').first().click();
    await page.waitForURL(appUrl('/home'));
  });
});
