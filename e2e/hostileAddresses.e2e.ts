import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HOSTILE_ADDRESSES, HOSTILE_FILE_PATHS } from '../src/test/hostileHtml';
import { answerNext, appUrl, expectConsoleError, goInApp, openPage, signIn, waitUntil } from './harness';

/**
 * Watches, from the page's first script on, every window the page opens; `harm` then lists every
 * element of the page that links, loads or frames an address that could run code or leave the site,
 * and every window opened.
 */
async function watchAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as { __opened?: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url ?? ''));
      return null;
    };
  });
  return () =>
    page.evaluate(() => {
      const found = ((window as { __opened?: string[] }).__opened ?? []).map((url) => `window.open ${url}`);
      for (const element of document.querySelectorAll(
        'body [href], body [src], body [data], body [action]',
      )) {
        for (const name of ['href', 'src', 'data', 'action']) {
          const value = element.getAttribute(name);
          if (value === null) continue;
          let url: URL;
          try {
            url = new URL(value, document.baseURI);
          } catch {
            continue;
          }
          const outside = url.hostname === 'evil.test';
          const running = /^(javascript|vbscript|file|blob):$/.test(url.protocol);
          // the app's own icons are inline SVG pictures; the corpus's inline documents and SVG are not
          const inline = /^data:text\//i.test(url.href) || url.href.includes('PHN2Zz4=');
          if (outside || running || inline)
            found.push(`${name}="${value}" on ${element.tagName.toLowerCase()}`);
        }
      }
      for (const frame of document.querySelectorAll('iframe, frame, object, embed'))
        found.push(
          `a ${frame.tagName.toLowerCase()} of ${frame.getAttribute('src') ?? frame.getAttribute('data')}`,
        );
      return found;
    });
}

type Json = unknown;
type JsonRecord = Record<string, Json>;
const isRecord = (value: Json): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list of records at the dotted path of the value. */
function listAt(value: Json, path: string): JsonRecord[] {
  const list = path
    .split('.')
    .reduce<Json>((inner, key) => (isRecord(inner) ? inner[key] : undefined), value);
  if (!Array.isArray(list) || !isRecord(list[0]))
    throw new Error(`the reply has no list of records at ${path}`);
  return list as JsonRecord[];
}

/**
 * A copy of the reply whose list at `path` holds one copy of its first record per hostile address,
 * `place` putting that address where the screen reads one.
 */
function oneAddressEach(
  reply: Json,
  path: string,
  place: (record: JsonRecord, address: string) => JsonRecord,
): Json {
  const copy = structuredClone(reply);
  const list = listAt(copy, path);
  const first = list[0];
  list.splice(
    0,
    list.length,
    ...HOSTILE_ADDRESSES.map((address, index) =>
      place({ ...structuredClone(first), id: 90_000 + index }, address),
    ),
  );
  return copy;
}

interface AddressScreen {
  name: string;
  path: string;
  component: string;
  method: string;
  poison: (reply: Json) => Json;
  /** the screen drew the records fed to it: one element per address */
  drawn: string;
  /** console errors the screen's own demo data shows before it is fed the corpus */
  expected?: RegExp;
}

/** The places that link or open an address from the server, each fed the corpus in one reply. */
const SCREENS: readonly AddressScreen[] = [
  {
    name: 'home messages: their links, files and assigned activities',
    path: '/home',
    component: 'user',
    method: 'homepage',
    poison: (reply) =>
      oneAddressEach(reply, 'payload.messages.data', (message, address) => ({
        ...message,
        category: 'info',
        lien: address,
        fileqv: address,
        details: [{ id: 1, type: 'Grammar', title: 'Present perfect', url: address, iscompleted: false }],
      })),
    drawn: '.homeMessage__activity:disabled',
  },
  {
    name: 'newsfeed posts and comments: their media and attachments',
    path: '/social/newsfeed',
    component: 'newsfeed',
    method: 'getcommunautiesmessages',
    poison: (reply) =>
      oneAddressEach(reply, 'payload.data', (post, address) => ({
        ...post,
        // a post that is not a corrected one shows its text as first written; the text names no
        // address, which a post may link as any learner's words may
        text: 'Post with a hostile media and attachment',
        originalText: 'Post with a hostile media and attachment',
        joint: address,
        media: address,
        comments: {
          data: [
            {
              id: 1,
              author: { id: 72, name: 'Inès Roux', avatar: address, job: null },
              text: 'A comment with an attachment',
              date: '2026-11-29T12:00:00.000Z',
              likesCount: 0,
              attachment: address,
              userLiked: false,
            },
          ],
        },
      })),
    // the posts of the corpus, not the demo's own
    drawn: '.social_interface__post:has-text("Post with")',
    // the demo's own feed (before the page is fed the corpus, or its next page after) holds a learner's
    // post with a picture of an address that does not exist, drawn with its handler stripped
    expected: /Failed to load resource: the server responded with a status of 404 .*\/social\/x\)$/,
  },
];

/** What the demo answers an operation, read from the page's own traffic. */
function recordReply(page: Page, component: string, method: string): { reply?: Json } {
  const seen: { reply?: Json } = {};
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (
      seen.reply !== undefined ||
      url.pathname.toLowerCase() !== `/apiws/${component.toLowerCase()}.cfc` ||
      url.searchParams.get('method')?.toLowerCase() !== method.toLowerCase()
    )
      return;
    seen.reply = await response.json().catch(() => undefined);
  });
  return seen;
}

describe('addresses from the server', () => {
  it.each(SCREENS)('$name: nothing linked, loaded, framed or opened', async (screen) => {
    if (screen.expected) expectConsoleError(screen.expected);
    const page = await openPage();
    page.setDefaultTimeout(10_000);
    const harm = await watchAddresses(page);
    const demo = recordReply(page, screen.component, screen.method);
    await signIn(page, 'demo', '.LMS__globalWrapper');
    await goInApp(page, screen.path);
    await waitUntil(page, () => demo.reply !== undefined, `the demo's reply to ${screen.method}`);
    await answerNext(page, {
      component: screen.component,
      method: screen.method,
      body: screen.poison(demo.reply),
    });

    // the screen again, from the start, now fed the corpus
    await page.reload();
    await waitUntil(
      page,
      async () => (await page.locator(screen.drawn).count()) >= HOSTILE_ADDRESSES.length,
      `one ${screen.drawn} per address`,
    );
    await page.waitForLoadState('networkidle');
    expect(await harm()).toEqual([]);
    expect(page.url()).toBe(appUrl(screen.path));
  });

  it('the file viewer frames none of them and shows the restricted page instead', async () => {
    // one signed-in page for the whole corpus: each address is a visit of its own and leaves nothing behind
    const page = await openPage();
    page.setDefaultTimeout(10_000);
    const harm = await watchAddresses(page);
    await signIn(page, 'demo', '.LMS__globalWrapper');
    for (const address of [...HOSTILE_ADDRESSES, ...HOSTILE_FILE_PATHS]) {
      const path = `/fileviewer?url=${encodeURIComponent(address)}`;
      await goInApp(page, path);
      await page.locator('.restricted-content').waitFor();
      expect({ address, harm: await harm() }).toEqual({ address, harm: [] });
      await goInApp(page, '/home');
      await page.locator('.restricted-content').waitFor({ state: 'detached' });
    }
    // the viewer does frame a platform file: the watch sees a frame when there is one
    await goInApp(page, `/fileviewer?url=${encodeURIComponent('pictures/learner-42.svg')}`);
    await page.locator('iframe.fileViewer').waitFor({ state: 'attached' });
    expect(await harm()).toEqual([expect.stringMatching(/^a iframe of .*\/pictures\/learner-42\.svg$/)]);
  });
});
