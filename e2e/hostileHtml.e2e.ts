import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HOSTILE_HTML } from '../src/test/hostileHtml';
import {
  answerNext,
  appUrl,
  expectConsoleError,
  goInApp,
  openPage,
  signIn,
  textReader,
  waitUntil,
} from './harness';

const textOf = textReader('en');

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
      // the whole body: dialogs and menus are drawn beside the app's root
      for (const element of document.querySelectorAll('body *')) {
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
        'body script, body iframe, body object, body embed, body form[action], body base, body meta',
      ))
        found.push(`a ${element.tagName} element`);
      return found;
    });
  return { dialogs, harm };
}

/** A text put before each hostile input, so that a scenario sees the screen drew what it was fed. */
const MARK = 'HOSTILE-INPUT-';
const marked = (index: number) => `${MARK}${index} ${HOSTILE_HTML[index].html}`;
/** The whole corpus in one text, for the places that draw one record. */
const WHOLE_CORPUS = HOSTILE_HTML.map((_, index) => marked(index)).join('\n');

type Json = unknown;
type JsonRecord = Record<string, Json>;
const isRecord = (value: Json): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value with every text found under one of `keys`, at any depth, replaced by `html`. */
function fill(value: Json, keys: readonly string[], html: string): Json {
  if (Array.isArray(value)) return value.map((item) => fill(item, keys, html));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      keys.includes(key) && typeof inner === 'string' ? html : fill(inner, keys, html),
    ]),
  );
}

/** The record at the dotted path of the value (created lists are not: the path must exist). */
function at(value: Json, path: string): Json {
  return path
    .split('.')
    .reduce<Json>(
      (inner, key) => (Array.isArray(inner) ? inner[Number(key)] : isRecord(inner) ? inner[key] : undefined),
      value,
    );
}

/** Ids no fixture uses, so that the copies of a list's first item do not collide. */
const COPY_ID = 90_000;

/**
 * The list at `path` of the reply made of one copy of its first item per input of the corpus, each with
 * its texts under `keys` replaced by that input; `shape` adjusts a copy (a corrected post every other one).
 */
function spread(
  reply: Json,
  path: string,
  keys: readonly string[],
  shape: (item: JsonRecord, index: number) => JsonRecord = (item) => item,
): Json {
  const copy = structuredClone(reply);
  const parentPath = path.split('.').slice(0, -1).join('.');
  const parent = parentPath ? at(copy, parentPath) : copy;
  const last = path.split('.').at(-1) ?? '';
  if (!isRecord(parent) || !Array.isArray(parent[last]) || !isRecord(parent[last][0]))
    throw new Error(`the reply has no list of records at ${path}`);
  const first = parent[last][0];
  parent[last] = HOSTILE_HTML.map((_, index) =>
    shape({ ...(fill(first, keys, marked(index)) as JsonRecord), id: COPY_ID + index }, index),
  );
  return copy;
}

/** Sets the text at the dotted path of a copy of the reply. */
function put(reply: Json, path: string, value: string): Json {
  const copy = structuredClone(reply);
  const parent = at(copy, path.split('.').slice(0, -1).join('.'));
  if (!isRecord(parent)) throw new Error(`the reply has nothing at ${path}`);
  parent[path.split('.').at(-1) ?? ''] = value;
  return copy;
}

interface HostileReply {
  component: string;
  method: string;
  /** the hostile version of the demo's own reply */
  poison: (reply: Json) => Json;
}

interface HostileScreen {
  name: string;
  username?: string;
  /** what shows once signed in; the app's frame by default */
  landing?: string;
  /** where the screen is; none for a screen that shows on its own after signing in */
  path?: string;
  replies: readonly HostileReply[];
  /** the dictionary entries the screen opens answer the corpus too */
  dictionary?: boolean;
  /** opens what the screen shows only on demand (a dialog, an answer, a panel), up to a drawn input */
  open?: (page: Page) => Promise<void>;
  /** the path the learner is on at the end, when `open` moves on */
  endsAt?: string;
}

/** An input as one cue's text: on one line, and without the arrow that would make it a timing line. */
const cueText = (index: number) =>
  marked(index)
    .replace(/[\r\n]+/g, ' ')
    .replace(/-->/g, '-- >');

/** Appends one cue per hostile input to a WebVTT script. */
const withHostileCues = (script: string) =>
  HOSTILE_HTML.reduce(
    (vtt, _, index) =>
      `${vtt}\r\n\r\n${100 + index}\r\n00:01:${String(index).padStart(2, '0')}.000 --> 00:01:${String(index).padStart(2, '0')}.500\r\n${cueText(index)}`,
    script,
  );

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).first();

/** Every screen that draws HTML from the server, each fed the corpus through the operations it calls. */
const SCREENS: readonly HostileScreen[] = [
  {
    name: 'the home page: programme titles, tips and messages',
    path: '/home',
    replies: [
      {
        component: 'user',
        method: 'homepage',
        poison: (reply) =>
          put(
            put(
              spread(spread(reply, 'payload.program.data', ['title']), 'payload.messages.data', [
                'title',
                'subtitle',
              ]),
              'payload.tip.title',
              WHOLE_CORPUS,
            ),
            'payload.tip.text',
            WHOLE_CORPUS,
          ),
      },
    ],
  },
  {
    name: 'the newsfeed: posts, corrected posts, expert posts and comments',
    path: '/social/newsfeed',
    replies: [
      {
        component: 'newsfeed',
        method: 'getcommunautiesmessages',
        poison: (reply) =>
          spread(reply, 'payload.data', ['text', 'originalText'], (item, index) => ({
            ...item,
            isCorrectedPost: index % 2 === 1,
          })),
      },
      {
        component: 'newsfeed',
        method: 'getexpertsmessages',
        poison: (reply) => spread(reply, 'payload.data', ['text', 'originalText']),
      },
    ],
  },
  {
    name: 'the community help: help posts and their answers',
    path: '/social/community-help',
    replies: [
      {
        component: 'communautyhelp',
        method: 'getcommunautyhelp',
        poison: (reply) => spread(reply, 'payload.data', ['text']),
      },
    ],
  },
  {
    name: 'the help centre: FAQ categories, questions and an answer',
    path: '/help-center',
    replies: [
      {
        component: 'help',
        method: 'gethelp',
        poison: (reply) => spread(reply, 'payload.data', ['title', 'text']),
      },
    ],
    endsAt: `/help-center/${COPY_ID}/11`,
    open: async (page) => {
      await page.getByText(`${MARK}0`).first().waitFor();
      await goInApp(page, `/help-center/${COPY_ID}/11`);
      await page.getByText(`${MARK}0`).first().waitFor();
    },
  },
  {
    name: 'the activity log: activity titles',
    username: 'activitylog',
    path: '/user/activity-log',
    replies: [
      {
        component: 'logs',
        method: 'getactivitylog',
        poison: (reply) => spread(reply, 'payload.elearninglog.data.0.data', ['title']),
      },
    ],
    open: async (page) => {
      await page
        .locator('.activityLog__category', { hasText: 'Vocabulary' })
        .getByRole('button', { name: 'Show details' })
        .click();
      await page.locator('.activityLog__row').getByText(`${MARK}0`).first().waitFor();
    },
  },
  {
    name: 'the signing step: the certificate and its description',
    username: 'certsigner',
    landing: '.mousesignature__container',
    replies: [
      {
        component: 'signature',
        method: 'getAttestationToSign',
        poison: (reply) =>
          put(put(reply, 'payload.attestation', WHOLE_CORPUS), 'payload.description', `{${WHOLE_CORPUS}}`),
      },
    ],
  },
  {
    name: 'a business topic: its description and example letters',
    path: '/business-skill/1',
    replies: [
      {
        component: 'businessSkills',
        method: 'gettopic',
        poison: (reply) =>
          fill(put(reply, 'payload.description', `{${WHOLE_CORPUS}}`), ['thecontenu'], WHOLE_CORPUS),
      },
    ],
    open: async (page) => {
      await page.getByText(`${MARK}0`).first().waitFor();
      await button(page, 'Complaints (2)').click();
      await button(page, 'Reply to a complaint').click();
      await page.getByRole('dialog').getByText(`${MARK}0`).first().waitFor();
    },
  },
  {
    name: 'a business sheet',
    path: '/business-skill/sheet/501',
    replies: [
      {
        component: 'businessSkills',
        method: 'getfichebusiness',
        poison: (reply) => fill(reply, ['content'], WHOLE_CORPUS),
      },
    ],
  },
  {
    name: 'a grammar workshop sheet',
    path: '/workshop/linguistic-content/grammar/detail-sheet/3041',
    replies: [
      {
        component: 'grammar',
        method: 'getdetailedlesson',
        poison: (reply) => fill(reply, ['html'], WHOLE_CORPUS),
      },
    ],
  },
  {
    name: 'an exam score page: the skills texts',
    path: '/workshop/exams-tests/toefl/details/12',
    replies: [
      {
        component: 'toefl',
        method: 'gettoeflscore',
        poison: (reply) => fill(reply, ['description'], WHOLE_CORPUS),
      },
    ],
  },
  {
    name: 'a study document: script, grammar sheets, lesson helper and dictionary entries',
    path: '/document/16001',
    dictionary: true,
    replies: [
      {
        component: 'news',
        method: 'getstudy',
        poison: (reply) => {
          const script = at(reply, 'payload.resource.script');
          if (typeof script !== 'string') throw new Error('the study document has no script');
          return fill(
            put(reply, 'payload.resource.script', withHostileCues(script)),
            ['html', 'text', 'comment'],
            WHOLE_CORPUS,
          );
        },
      },
    ],
    open: async (page) => {
      await page.locator('.textControls__scripttoggle').click();
      const script = page.locator('.script__card');
      await script.getByText(`${MARK}0`).first().waitFor();
      await script.getByRole('button', { name: 'we review', exact: true }).first().click();
      await page.locator('.grammarItem').getByText(`${MARK}0`).first().waitFor();
      await script.getByRole('button', { name: 'team', exact: true }).first().click();
      await page.locator('.reversoItem_container').getByText(`${MARK}0`).first().waitFor();
      await script.getByRole('button', { name: 'Lesson Helper (click here)', exact: true }).first().click();
      const helper = page.getByRole('dialog');
      await helper.locator('.helpItem__header').first().click();
      await helper.getByText(`${MARK}0`).first().waitFor();
    },
  },
  {
    name: 'a news quiz: question texts, choices and the explanation',
    path: '/quiz/news/15709',
    replies: [
      {
        component: 'quiz',
        method: 'getquiz',
        poison: (reply) =>
          fill(reply, ['question', 'questionTranslate', 'clue', 'explanation', 'value'], WHOLE_CORPUS),
      },
    ],
    open: async (page) => {
      await page.getByText(`${MARK}0`).first().waitFor();
      await page
        .locator('.question')
        .getByRole('button', { name: new RegExp(`^${MARK}0`) })
        .first()
        .click();
      await button(page, textOf('SelfLearningStudyInterface:stepQuizQuestion.tSubmit')).click();
      await button(page, textOf('SelfLearningStudyInterface:stepQuizQuestion.tNext')).waitFor();
    },
  },
];

/** What the demo answers an operation, read from the page's own traffic. */
function recordReplies(page: Page, replies: readonly HostileReply[]): Map<string, Json> {
  const seen = new Map<string, Json>();
  page.on('response', async (response) => {
    const url = new URL(response.url());
    const wanted = replies.find(
      ({ component, method }) =>
        url.pathname.toLowerCase() === `/apiws/${component.toLowerCase()}.cfc` &&
        url.searchParams.get('method')?.toLowerCase() === method.toLowerCase(),
    );
    if (!wanted || seen.has(wanted.method)) return;
    seen.set(wanted.method, await response.json().catch(() => undefined));
  });
  return seen;
}

describe('hostile HTML from the server', () => {
  // each scenario fails on any dialog, page error, change of address, injected-script marker, event
  // attribute, active element or policy violation; the corpus's pictures have the relative address
  // "x", which the demo does not have
  it.each(SCREENS)('$name: the corpus drawn without running or loading anything', async (screen) => {
    expectConsoleError(/Failed to load resource: the server responded with a status of 404 .*\/x\)$/);
    const page = await openPage();
    // a step that does not come fails with its own name, well before the scenario's limit
    page.setDefaultTimeout(10_000);
    const { dialogs, harm } = await watchHarm(page);
    const demoReplies = recordReplies(page, screen.replies);
    if (screen.dictionary)
      await page.route('**/apiws/dictionary/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: WHOLE_CORPUS }),
      );
    await signIn(page, screen.username ?? 'demo', screen.landing ?? '.LMS__globalWrapper');
    if (screen.path) await goInApp(page, screen.path);
    await waitUntil(
      page,
      () => screen.replies.every(({ method }) => demoReplies.get(method) !== undefined),
      `the demo's replies to ${screen.replies.map(({ method }) => method).join(', ')}`,
    );
    for (const { component, method, poison } of screen.replies)
      await answerNext(page, { component, method, body: poison(demoReplies.get(method)) });

    // the screen again, from the start, now fed the corpus
    await page.reload();
    const path = new URL(page.url()).pathname;
    // the screen's own steps show it; any other draws the corpus at once
    if (screen.open) await screen.open(page);
    else await page.getByText(`${MARK}0`).first().waitFor();
    await page.waitForLoadState('networkidle');

    expect(await harm()).toEqual([]);
    expect(dialogs).toEqual([]);
    // nothing moved the page: it is where the learner went, on the app's origin
    expect(page.url()).toBe(appUrl(screen.endsAt ?? path));
  });

  it('is served with a policy that runs scripts of its own origin only, and a refused script fails the watch', async () => {
    expectConsoleError(
      /^console error: Executing inline script violates the following Content Security Policy/,
    );
    const page = await openPage();
    const { harm } = await watchHarm(page);
    const served = await page.goto(appUrl('/'));
    const directives = (served?.headers()['content-security-policy'] ?? '').split(';').map((d) => d.trim());
    expect(directives).toContain("script-src 'self'");
    expect(directives).toContain("object-src 'none'");
    expect(directives).toContain("base-uri 'self'");
    await page.locator('input[name="username"]').waitFor();

    // what an injected inline script would meet: refused, reported, and the report is a finding
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__hostile = 1';
      document.head.append(script);
    });
    await waitUntil(page, async () => (await harm()).length > 0, 'the policy report');
    expect(await harm()).toEqual(['policy: script-src-elem inline']);
  });

  it('draws the golden rules made of the whole corpus without running or loading anything', async () => {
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
