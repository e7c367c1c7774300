import { readFileSync, existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MALFORMED_MARK as MARK, MALFORMED_REPLIES, type MalformedReply } from '../src/test/malformedReplies';
import {
  answerNext,
  appUrl,
  demoCalls,
  expectConsoleError,
  goInApp,
  openPage,
  signIn,
  textReader,
  waitUntil,
} from './harness';
import {
  OPERATION_USES,
  hookTarget,
  operationKey,
  readmeOperations,
  type OpenedBy,
} from './operationScreens';

const text = textReader('en');

// ---- the table against the README and the client's sources

/** The client's sources, tests aside. */
const SOURCES = execSync("git ls-files 'src/**/*.ts' 'src/**/*.tsx'", { encoding: 'utf8' })
  .split('\n')
  .filter((file) => file !== '' && !/\.test\.tsx?$|Testing\.tsx?$|^src\/test\//.test(file))
  .map((file) => readFileSync(file, 'utf8'));

/** Every operation the sources hold a descriptor of (`operation(component, 'method')`), by operationKey. */
function describedOperations(): Set<string> {
  const found = new Set<string>();
  for (const source of SOURCES) {
    for (const match of source.matchAll(/\boperation\s*(?=[<(])/g)) {
      let at = (match.index ?? 0) + match[0].length;
      // the type arguments, which may nest
      if (source[at] === '<') {
        for (let depth = 0; at < source.length; at += 1) {
          if (source[at] === '<') depth += 1;
          else if (source[at] === '>' && source[at - 1] !== '=' && --depth === 0) {
            at += 1;
            break;
          }
        }
      }
      const call = /^\s*\(\s*([^,]+?)\s*,\s*'(\w+)'/.exec(source.slice(at));
      if (!call) continue;
      // the component: a literal, a literal inside an expression, or a constant of the file
      const literal = /'(\/[\w/]+\.cfc)'/.exec(call[1])?.[1];
      const constant = /^\w+$/.test(call[1])
        ? new RegExp(`const ${call[1]}\\s*=\\s*'(/[\\w/]+\\.cfc)'`).exec(source)?.[1]
        : undefined;
      const component = literal ?? constant;
      if (component) found.add(operationKey(`${component.slice(1, -'.cfc'.length)}.${call[2]}`));
    }
  }
  return found;
}

describe('the table of operations', () => {
  const readme = readmeOperations(readFileSync('demo/README.md', 'utf8')).map(operationKey);
  const table = Object.keys(OPERATION_USES).map(operationKey);

  it('holds every operation of the demo README, and no other', () => {
    expect(readme.length).toBeGreaterThan(100);
    expect([...new Set(readme)].filter((key) => !table.includes(key))).toEqual([]);
    expect(table.filter((key) => !readme.includes(key))).toEqual([]);
    expect(new Set(table).size).toBe(table.length);
  });

  it('claims a call only where the client has the operation’s descriptor, and only such calls', () => {
    const described = describedOperations();
    const wrong = Object.entries(OPERATION_USES).flatMap(([key, use]) => {
      // an address of its own (no ".cfc") is named by the client as it is
      const inSources = key.startsWith('/')
        ? SOURCES.some((source) => source.includes(key))
        : described.has(operationKey(key));
      const claimed = !('notCalled' in use);
      return inSources === claimed ? [] : [`${key}: ${claimed ? 'no descriptor in src' : 'called in src'}`];
    });
    expect(wrong).toEqual([]);
  });

  it('names, for an operation called on an action, a test that calls it', () => {
    const wrong = Object.entries(OPERATION_USES).flatMap(([key, use]) => {
      if (!('shownBy' in use)) return [];
      // the method, or the last part of an address of its own
      const name = key.slice(Math.max(key.lastIndexOf('.'), key.lastIndexOf('/')) + 1).toLowerCase();
      const found = existsSync(use.shownBy) && readFileSync(use.shownBy, 'utf8').toLowerCase().includes(name);
      return found ? [] : [`${key}: ${use.shownBy}`];
    });
    expect(wrong).toEqual([]);
  });
});

// ---- the broken replies in the browser

/** The operations broken with every case; the others get two cases each, in rotation. */
const FULL = ['goldenrules.getList', 'logs.getactivitylog', 'help.gethelp', 'kh.getcategorylist'];
/** How long a screen may take to make its calls: its chunk and the calls before them, on a busy machine. */
const CALL_WAIT_MS = 20_000;
/** Cases i and i + ROTATION_STEP of the list go to the same operation. */
const ROTATION_STEP = 4;

interface Break {
  operation: string;
  reply: MalformedReply;
}
interface Scenario extends OpenedBy {
  /** the visits of the screen, each with the replies broken for it */
  rounds: Break[][];
}

const opened = Object.entries(OPERATION_USES).filter(
  (entry): entry is [string, OpenedBy] => 'screen' in entry[1],
);

/**
 * The scenarios: the operations of FULL alone with every case, a scenario each; the others grouped by
 * screen and learner, a scenario per group that opens the screen twice, each of its operations broken
 * with a case of the rotation each time, so that every operation meets two cases and every case many
 * operations. The two visits share the signed-in page, as they do not meet: each waits for calls of
 * its own and leaves the screen (through the menu, or the browser's back for a full-page screen), so
 * that the second opens it afresh.
 */
function scenarios(): Scenario[] {
  const full = opened
    .filter(([key]) => FULL.includes(key))
    .flatMap(([operation, use]) =>
      MALFORMED_REPLIES.map((reply) => ({ ...use, rounds: [[{ operation, reply }]] })),
    );
  const groups = new Map<string, Array<[string, OpenedBy]>>();
  for (const entry of opened.filter(([key]) => !FULL.includes(key))) {
    const id = `${entry[1].learner} ${entry[1].screen}${entry[1].alone ? ` ${entry[0]}` : ''}`;
    groups.set(id, [...(groups.get(id) ?? []), entry]);
  }
  // group g's operation i gets cases g + i and g + i + ROTATION_STEP: two of its own, and every case in turn
  const rotated = [...groups.values()].map((group, g) => ({
    ...group[0][1],
    rounds: [0, ROTATION_STEP].map((step) =>
      group.map(([operation], i) => ({
        operation,
        reply: MALFORMED_REPLIES[(g + i + step) % MALFORMED_REPLIES.length],
      })),
    ),
  }));
  return [...full, ...rotated];
}

const TABLE = scenarios().map((scenario) => ({
  ...scenario,
  name: scenario.rounds
    .map((round) => round.map((entry) => `${entry.operation} answering ${entry.reply.name}`).join(', '))
    .join('; then '),
}));

/** A refusal of that operation rightly shows the empty view without the server's message. */
const isQuiet = (operation: string): boolean => {
  const use = OPERATION_USES[operation];
  return 'quiet' in use && Boolean(use.quiet);
};

/** The request status line while a call runs, and the spinners screens draw while they wait. */
const loading = (page: Page) => page.locator('.aware__loading, .MuiCircularProgress-root').count();

/** Has the demo, or for an address of its own the browser, answer the next call of that operation with the broken reply. */
async function breakNext(page: Page, { operation, reply }: Break): Promise<() => Promise<boolean>> {
  const target = hookTarget(operation);
  if (target) {
    const before = (await demoCalls(page, target)).length;
    await answerNext(page, { ...target, ...reply.answer });
    return async () => (await demoCalls(page, target)).length > before;
  }
  let answered = false;
  await page.route(
    (url) => url.pathname.endsWith(`/apiws${operation}`),
    (route) => {
      answered = true;
      const { body, text: raw, status = 200 } = reply.answer;
      return route.fulfill({
        status,
        contentType: raw === undefined ? 'application/json' : 'text/plain',
        body: raw ?? JSON.stringify(body),
      });
    },
    { times: 1 },
  );
  return () => Promise.resolve(answered);
}

describe('malformed replies', () => {
  it('covers every operation a screen calls when it opens, with two cases or more, and every case', () => {
    const cases = new Map<string, Set<string>>();
    for (const { rounds } of TABLE)
      for (const { operation, reply } of rounds.flat())
        cases.set(operation, (cases.get(operation) ?? new Set()).add(reply.name));
    expect([...cases.keys()].sort()).toEqual(opened.map(([key]) => key).sort());
    expect([...cases].filter(([, names]) => names.size < 2)).toEqual([]);
    const used = new Set([...cases.values()].flatMap((names) => [...names]));
    expect(used.size).toBe(MALFORMED_REPLIES.length);
  });

  it.each(TABLE.map((scenario) => [scenario.name, scenario] as const))(
    '%s: a message or the empty view, the menu still works',
    async (_name, { screen, landmark, learner, storage, fullScreen, rounds }) => {
      // what the client logs of a failed call: the failure, never the reply's content
      expectConsoleError(
        /The request failed|The server refused the request|Failed to load resource: the server responded with a status of 500|is not JSON|not loaded|loading error|could not be read|reply lacks/,
      );
      const page = await openPage({ storage });
      await signIn(page, learner, '.LMS__globalWrapper');
      await page.waitForLoadState('networkidle');

      for (const [visit, breaks] of rounds.entries()) {
        const called = await Promise.all(breaks.map((entry) => breakNext(page, entry)));
        // the screen the learner is on is opened again by loading its address
        if (new URL(page.url()).pathname === screen) await page.goto(appUrl(screen));
        else await goInApp(page, screen);
        await page.locator(landmark).first().waitFor();
        for (const [i, wasCalled] of called.entries())
          await waitUntil(
            page,
            wasCalled,
            `the call of ${breaks[i].operation} (visit ${visit + 1})`,
            CALL_WAIT_MS,
          );
        // never loading for ever: the status line ends within five seconds of the calls
        await waitUntil(page, async () => (await loading(page)) === 0, `${screen} to stop loading`, 5_000);
        const refusal = breaks.find((entry) => entry.reply.refusal && !isQuiet(entry.operation))?.reply
          .refusal;
        if (refusal) await page.getByText(refusal).first().waitFor({ timeout: 5_000 });

        // nothing of the broken reply is kept
        const kept = await page.evaluate(
          () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
        );
        expect(kept).not.toContain(MARK);

        if (fullScreen) {
          await page.goBack();
          await page.waitForURL((url) => url.pathname !== screen);
        }
        await page.locator('a[href="/home"]').first().click();
        await page.waitForURL((url) => url.pathname === '/home');
        await page.locator('.LMS__globalWrapper').first().waitFor();
        // the home page is drawn before the next visit, so that its late drawing cannot take the next address back
        await page.locator('.homePage:not(.homePage--loading)').first().waitFor();
      }
    },
    // two visits of a screen, each allowed its waits, on a busy machine
    90_000,
  );

  it('ends the wait for a reply that never comes at the client’s time limit, with a message', async () => {
    expectConsoleError(/The request failed/);
    const page = await openPage();
    // the page's clock runs on its own so that the minute of the time limit passes at once
    await page.clock.install();
    await signIn(page, 'demo', '.LMS__globalWrapper');
    await page.waitForLoadState('networkidle');
    await answerNext(page, {
      component: 'goldenrules',
      method: 'getList',
      body: { status: 'success' },
      delayMs: 120_000,
    });

    await goInApp(page, '/user/golden-rules');
    await page.locator('.goldenRules').first().waitFor();
    await waitUntil(
      page,
      async () => (await demoCalls(page, { component: 'goldenrules', method: 'getList' })).length === 1,
      'the call of goldenrules.getList',
    );
    expect(await loading(page)).toBeGreaterThan(0);
    await page.clock.fastForward(61_000);
    await page.getByText(text('UserAuth:tServerUnreachable')).first().waitFor({ timeout: 5_000 });
    expect(await loading(page)).toBe(0);

    await page.locator('a[href="/home"]').first().click();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.locator('.LMS__globalWrapper').first().waitFor();
  });

  it('signs out exactly once when an operation answers "invalid session!"', async () => {
    expectConsoleError(
      /The request failed|The server refused the request: invalid session!|WebSocket connection to .* failed/,
    );
    const page = await openPage();
    await signIn(page, 'demo', '.LMS__globalWrapper');
    await page.waitForLoadState('networkidle');
    await answerNext(page, {
      component: 'goldenrules',
      method: 'getList',
      body: { status: 'error', message: 'invalid session!' },
    });
    await goInApp(page, '/user/golden-rules');
    await page.locator('input[name="username"]').waitFor();
    await page.waitForLoadState('networkidle');
    expect(await demoCalls(page, { component: 'user', method: 'logout' })).toHaveLength(1);
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(['APP_VERSION']);
  });
});
