import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { VIEWER_PATH } from '../demo/outsidePages';
import { SCOPE_COOKIE, SCOPE_HEADER } from '../demo/server';
import { workerBrowser } from './browser';
import { consoleLeak, offOriginSession, sessionIdOf } from './sessionGuard';
import { TEST_BUILD_SETTINGS } from './testBuild';

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
export const DIST = 'dist';

/** The window of the phone the layout is checked on. */
export const PHONE = { width: 390, height: 844 };

export const demoUrl = (): string => inject('demoUrl');
export const appUrl = (path = '/'): string => new URL(path, demoUrl()).toString();

const isLocal = (url: URL) =>
  ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) || url.hostname.endsWith('.localhost');
const isRemote = (url: URL) =>
  (url.protocol === 'http:' || url.protocol === 'https:' || url.protocol.startsWith('ws')) && !isLocal(url);

/**
 * The test build's document viewer: a host name of the tests' own, which no browser resolves, answered
 * here with the demo's viewer stand-in; any other path on that host is not found.
 */
async function answerTestViewer(context: BrowserContext): Promise<void> {
  const base = new URL(TEST_BUILD_SETTINGS.VITE_DOCUMENT_VIEWER_URL ?? '', 'invalid:/');
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return;
  // routes registered later are asked first: this one before the guard against remote requests
  await context.route(
    (url) => url.origin === base.origin,
    async (route) => {
      const asked = new URL(route.request().url());
      if (asked.pathname !== base.pathname) return route.fulfill({ status: 404, body: 'not found' });
      const answer = await fetch(`${demoUrl()}${VIEWER_PATH}${asked.search}`);
      return route.fulfill({
        status: answer.status,
        contentType: answer.headers.get('content-type') ?? 'text/html',
        body: await answer.text(),
      });
    },
  );
}

/** What the current test opened and saw; checked and emptied after each test (see setup.ts). */
interface TestRecord {
  contexts: BrowserContext[];
  remoteRequests: string[];
  errors: string[];
  expected: RegExp[];
  /** the session ids the API's requests carried, looked for in every console message */
  sessionIds: Set<string>;
  /** the addresses with a query the page requested, looked for in every console message */
  requested: Set<string>;
  /** every console message, checked for the session once the test is over */
  console: string[];
  /** requests that carried the session off its origin */
  sessionLeaks: string[];
}
const record: TestRecord = {
  contexts: [],
  remoteRequests: [],
  errors: [],
  expected: [],
  sessionIds: new Set(),
  requested: new Set(),
  console: [],
  sessionLeaks: [],
};

/** The origins that may receive the session: the API's, and the online-users address the build names. */
function sessionOrigins(): string[] {
  const origins = [new URL(demoUrl()).origin];
  const onlineUsers = TEST_BUILD_SETTINGS.VITE_ONLINE_USERS_URL;
  if (onlineUsers) origins.push(new URL(onlineUsers).origin);
  return origins;
}
const scopes = new WeakMap<BrowserContext, string>();

export interface OpenPageOptions {
  userAgent?: string;
  /** browser language; default "en-US" */
  locale?: string;
  /** local-storage entries written before the app is first opened */
  storage?: Record<string, string>;
  /**
   * Whether the browser has already seen the current build (default true), so that the first
   * visit does not reload for the new-version check. False for the start-up scenarios.
   */
  versionSeen?: boolean;
  /** extra chromium flags for this scenario only (such as a fake microphone); none by default */
  browserArgs?: readonly string[];
}

/**
 * A fresh browser context and page on a demo state of its own. Every request that would leave
 * this machine is aborted and reported, and page errors and console errors fail the test unless
 * declared with `expectConsoleError`.
 */
export async function openPage(options: OpenPageOptions = {}): Promise<Page> {
  const browser = await workerBrowser(options.browserArgs);
  const context = await browser.newContext({
    userAgent: options.userAgent,
    locale: options.locale ?? 'en-US',
    serviceWorkers: 'block',
  });
  record.contexts.push(context);
  const scope = `e2e-${randomBytes(8).toString('hex')}`;
  scopes.set(context, scope);
  await context.addCookies([
    { name: SCOPE_COOKIE, value: scope, url: demoUrl(), httpOnly: true, sameSite: 'Strict' },
  ]);

  await context.route(isRemote, (route) => {
    record.remoteRequests.push(route.request().url());
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(isRemote, (ws) => {
    record.remoteRequests.push(ws.url());
    return ws.close();
  });
  await answerTestViewer(context);
  const allowedOrigins = sessionOrigins();
  context.on('request', (request) => {
    const sent = { url: request.url(), headers: request.headers(), body: request.postData() ?? '' };
    if (/^https?:\/\/[^?]+\?./.test(sent.url)) record.requested.add(sent.url);
    const leak = offOriginSession(sent, allowedOrigins);
    if (leak) record.sessionLeaks.push(`${leak}: ${sent.url}`);
    else if (allowedOrigins.includes(new URL(sent.url).origin)) {
      const id = sessionIdOf(sent);
      if (id) record.sessionIds.add(id);
    }
  });
  context.on('console', (message) => {
    record.console.push(message.text());
    if (message.type() !== 'error') return;
    const { url } = message.location();
    record.errors.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  context.on('weberror', (error) => record.errors.push(`page error: ${error.error().message}`));

  const page = await context.newPage();
  const storage = {
    ...(options.versionSeen === false ? {} : { APP_VERSION: await servedVersion(page) }),
    ...options.storage,
  };
  if (Object.keys(storage).length > 0) {
    // any page of the origin will do to write its storage; the version file is the lightest
    await page.goto(appUrl('/meta.json'));
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  return page;
}

/** Lets the current test show console or page errors matching `pattern` without failing. */
export function expectConsoleError(pattern: RegExp): void {
  record.expected.push(pattern);
}

/** Closes what the test opened and fails it on remote requests and unexpected errors. */
export async function finishTest(): Promise<void> {
  const {
    contexts,
    remoteRequests,
    errors,
    expected,
    sessionIds,
    requested,
    console: messages,
    sessionLeaks,
  } = record;
  record.contexts = [];
  record.remoteRequests = [];
  record.errors = [];
  record.expected = [];
  record.sessionIds = new Set();
  record.requested = new Set();
  record.console = [];
  record.sessionLeaks = [];
  await Promise.all(contexts.map((context) => context.close()));
  const unexpected = errors.filter((error) => !expected.some((pattern) => pattern.test(error)));
  // what the console shows stays on the machine of whoever opens it: never the session, a token or a full address
  const leaks = messages.flatMap((text) => {
    const leak = consoleLeak(text, { sessionIds, requested });
    return leak ? [`console message with ${leak}: ${text.slice(0, 200)}`] : [];
  });
  const problems = [
    ...remoteRequests.map((url) => `request leaving the machine: ${url}`),
    ...sessionLeaks.map((leak) => `session sent off its origin: ${leak}`),
    ...leaks,
    ...unexpected,
  ];
  if (problems.length > 0) throw new Error(`The page misbehaved:\n  ${problems.join('\n  ')}`);
}

let axeSource: string | undefined;

/** Fails on serious or critical accessibility violations of what the page shows now, the whole page checked. */
export async function checkA11y(page: Page): Promise<void> {
  // a dialog fading in shows its texts lighter than they are: let every transition end first
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  // evaluated rather than added as a script element, which the page's policy refuses (scripts of its own origin only)
  axeSource ??= readFileSync(AXE_PATH, 'utf8');
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ')),
      // what axe saw at the first place, e.g. the two colours and their ratio
      detail: `${v.nodes[0]?.html.slice(0, 300) ?? ''}: ${v.nodes[0]?.failureSummary ?? ''}`
        .replace(/\s+/g, ' ')
        .trim(),
    }));
  });
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (serious.length > 0) {
    throw new Error(
      `Accessibility violations:\n${serious.map((v) => `  [${v.impact}] ${v.id}: ${v.help} at ${v.targets.join(', ')} (${v.detail})`).join('\n')}`,
    );
  }
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: Array<{ target: string[]; html: string; failureSummary?: string }>;
}

// ---- the demo's test hooks, on the state of the page's context ----

function scopeOfPage(page: Page): string {
  const scope = scopes.get(page.context());
  if (!scope) throw new Error('this page was not opened with openPage()');
  return scope;
}

async function callHook(page: Page, name: string, body: unknown, method = 'POST'): Promise<unknown> {
  const res = await fetch(`${demoUrl()}/__test__/${name}`, {
    method,
    headers: {
      [SCOPE_HEADER]: scopeOfPage(page),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`test hook ${name} answered ${res.status}: ${await res.text()}`);
  return res.json();
}

/** Puts the page's demo state back to the fixtures. */
export const resetDemo = (page: Page) => callHook(page, 'reset', {});
/** The next call of that operation answers status "error" with the message. */
export const failNext = (page: Page, op: { component: string; method: string; message?: string }) =>
  callHook(page, 'fail-next', op);
/** The next call of that operation answers "invalid session!". */
export const expireNext = (page: Page, op: { component: string; method: string }) =>
  callHook(page, 'expire-next', op);
/**
 * The next call of that operation gets this reply instead: `body` a JSON value or `text` sent as is,
 * `status` the HTTP status (200 by default), `delayMs` how long it is held back.
 */
export const answerNext = (
  page: Page,
  op: { component: string; method: string; body?: unknown; text?: string; status?: number; delayMs?: number },
) => callHook(page, 'answer-next', op);
/** That learner's playlist becomes `count` news lessons (until reset). */
export const seedPlaylist = (page: Page, seed: { username: string; count: number }) =>
  callHook(page, 'playlist', seed);
/** What "/meta.json" answers from now on (until reset). */
export const setMeta = (page: Page, version: string) => callHook(page, 'meta', { version });
/** Sends a channel frame to the page's subscribers whose selector takes `selector` (all when absent). */
export const pushFrame = async (
  page: Page,
  push: {
    selector?: string | number;
    frame: Record<string, unknown>;
    /** publish `frame.data` as that demo contact (or -1, the coach) would */
    from?: number;
  },
) => ((await callHook(page, 'socket-push', push)) as { delivered: number }).delivered;

/** Publishes on the lesson channel as the teacher of that running lesson; answers how many got it. */
export const lessonTeacherSays = async (
  page: Page,
  message: { idcours: number; type: 'Message' | 'Document'; value: string },
) => ((await callHook(page, 'lesson-teacher', message)) as { delivered: number }).delivered;
/** The sockets of the page's demo state. */
export const socketSubscribers = async (page: Page) =>
  (
    (await callHook(page, 'socket-subscribers', undefined, 'GET')) as {
      subscribers: Array<{ userid: number; subscribed: boolean; appName: string | null }>;
    }
  ).subscribers;

export interface DemoCall {
  component: string;
  method: string;
  params: Record<string, string>;
  files: Array<{ field: string; filename: string; mimetype: string; size: number }>;
}
/** The calls the page's client made to the server components, oldest first. */
export async function demoCalls(
  page: Page,
  filter: { component?: string; method?: string } = {},
): Promise<DemoCall[]> {
  const query = new URLSearchParams(
    Object.entries(filter).filter((entry): entry is [string, string] => Boolean(entry[1])),
  ).toString();
  return (
    (await callHook(page, `calls${query ? `?${query}` : ''}`, undefined, 'GET')) as { calls: DemoCall[] }
  ).calls;
}

/** The version the served "/meta.json" names for this page's state. */
export async function servedVersion(page: Page): Promise<string> {
  const res = await fetch(`${demoUrl()}/meta.json`, { headers: { [SCOPE_HEADER]: scopeOfPage(page) } });
  if (!res.ok) throw new Error(`/meta.json answered ${res.status}: is the app built (dist/)?`);
  return ((await res.json()) as { version: string }).version;
}

/** Texts of one language of the built translations, by "namespace:key.path". */
export function builtTexts(language: string): Map<string, string> {
  const texts = new Map<string, string>();
  const dir = join(DIST, 'locales', language);
  const walk = (prefix: string, value: unknown) => {
    if (typeof value === 'string') texts.set(prefix, value);
    else if (value && typeof value === 'object')
      for (const [key, inner] of Object.entries(value))
        walk(prefix.endsWith(':') ? prefix + key : `${prefix}.${key}`, inner);
  };
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    walk(`${file.slice(0, -'.json'.length)}:`, JSON.parse(readFileSync(join(dir, file), 'utf8')));
  }
  return texts;
}

/**
 * Ticks a checkbox or radio button. On a busy machine the browser can read the box's state before the
 * page has drawn the click, and the click then passes for a lost one: the box is asked again (a box
 * already ticked is left as it is), and any other failure is the test's.
 */
export async function tick(box: Locator): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await box.check();
      return;
    } catch (error) {
      if (attempt === 3 || !String(error).includes('did not change its state')) throw error;
    }
  }
}

/** Waits until `test` holds in the page, polling. */
export async function waitUntil(
  page: Page,
  test: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 10_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(50);
  }
}

/** Signs in through the sign-in form (password "demo") and waits for `landing` to show. */
export async function signIn(page: Page, username: string, landing: string): Promise<void> {
  await page.goto(appUrl('/'));
  await page.locator('input[name="username"]').fill(username);
  await page.locator('input[name="password"]').fill('demo');
  await page.locator('button[type="submit"]').first().click();
  await page.locator(landing).first().waitFor();
}

/** Moves inside the running app, as its own links do, so that the store keeps what it recorded. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL((url) => url.pathname + url.search === path);
}

/** A reader of one language's built texts that fails on a missing key; texts come trimmed. */
export function textReader(language = 'en'): (key: string) => string {
  const texts = builtTexts(language);
  return (key) => {
    const value = texts.get(key);
    if (value === undefined) throw new Error(`no ${language} text for ${key}`);
    return value.trim();
  };
}

// ---- opt-in recorders: what a scenario's page sent, where it went and what it logged ----

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

export interface Traffic {
  /** every request of the page's context, web sockets included (their address only) */
  requests: RecordedRequest[];
  /** every address the page's frames showed */
  addresses: string[];
  /** every console message, of any level */
  console: string[];
}

/**
 * Records what the page's context sends, shows and logs from now on. Opt-in: only the scenarios that
 * look at the traffic pay for it.
 */
export function recordTraffic(page: Page): Traffic {
  const traffic: Traffic = { requests: [], addresses: [], console: [] };
  const context = page.context();
  context.on('request', (request) =>
    traffic.requests.push({
      url: request.url(),
      method: request.method(),
      headers: request.headers(),
      body: request.postData() ?? '',
    }),
  );
  page.on('websocket', (socket) =>
    traffic.requests.push({ url: socket.url(), method: 'WS', headers: {}, body: '' }),
  );
  page.on('framenavigated', (frame) => traffic.addresses.push(frame.url()));
  context.on('console', (message) => traffic.console.push(`${message.type()}: ${message.text()}`));
  return traffic;
}

// ---- raw socket frames and the page's responsiveness while they arrive ----

/** A frame sent to the page's socket exactly as given: a text frame, or the bytes of a binary frame. */
export type RawFrame = { text: string } | { bytes: Uint8Array };

/**
 * Sends raw frames, in order, to the page's chat socket (`selector`, a delivery value such as the
 * learner's id) or lesson socket (`lesson`, the running lesson's id): at once, or in ten even groups over
 * `spreadMs`, answered once all are sent. Answers how many sockets got them.
 */
export const pushRawFrames = async (
  page: Page,
  push: { frames: readonly RawFrame[]; spreadMs?: number } & (
    { selector: string | number } | { lesson: number }
  ),
) => {
  const frames = push.frames.map((frame) =>
    'text' in frame ? { text: frame.text } : { base64: Buffer.from(frame.bytes).toString('base64') },
  );
  const to = 'lesson' in push ? { lesson: push.lesson } : { selector: push.selector };
  return (
    (await callHook(page, 'socket-raw', { frames, ...to, spreadMs: push.spreadMs })) as { delivered: number }
  ).delivered;
};

/**
 * Starts measuring, in the page, how late its own tasks run: a click waits as long as the task running
 * when it comes. Read the worst delay with `worstTaskDelay`, which also stops the measure.
 */
export async function startTaskDelayProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const lateness: number[] = [];
    (window as { __lateness?: number[] }).__lateness = lateness;
    const tick = () => {
      const asked = performance.now();
      setTimeout(() => {
        if ((window as { __lateness?: number[] }).__lateness !== lateness) return;
        lateness.push(performance.now() - asked);
        if (lateness.length < 100_000) tick();
      }, 0);
    };
    tick();
  });
}

/** The worst delay, in milliseconds, of the page's tasks since `startTaskDelayProbe`; stops the measure. */
export async function worstTaskDelay(page: Page): Promise<number> {
  return page.evaluate(() => {
    const lateness = (window as { __lateness?: number[] }).__lateness ?? [];
    (window as { __lateness?: number[] }).__lateness = undefined;
    return lateness.length === 0 ? Infinity : Math.max(...lateness);
  });
}

/**
 * Floods the page up to three times, each round measured with the task-delay probe, and stops at the first
 * round whose worst delay is under `limitMs`: a page that the frames slow down is slow in every round,
 * while a busy machine holds a page back only now and then. `flood` sends a round's frames and waits until
 * the page has read them. Answers the worst delay of each round run.
 */
export async function floodTaskDelays(
  page: Page,
  limitMs: number,
  flood: (round: number) => Promise<void>,
): Promise<number[]> {
  const delays: number[] = [];
  for (let round = 1; round <= 3; round += 1) {
    await startTaskDelayProbe(page);
    await flood(round);
    delays.push(await worstTaskDelay(page));
    if (delays[delays.length - 1] < limitMs) break;
  }
  return delays;
}
