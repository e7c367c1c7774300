/**
 * `npm run bench`: what the learner sees, as a printout (not a test). Expects a build in dist/.
 *
 * The sign-in page is measured beside a floor: a page of the same libraries without the app's code
 * (scripts/benchFloor.ts), both served compressed by the demo back end, visited in turns (at least 10
 * pairs) in headless chromium under the P75 lab profile (CPU slowed 4x, 9 Mbit/s, 100 ms round trip).
 * Each figure is printed as the median ratio app/floor with the absolute times beside it, and its goal:
 * - first paint, and the paint of the heading's real text (not a translation key);
 * - the first visit (a browser that has not seen this build: the app's version check reloads once, and
 *   so does the floor's, which every page of the platform must have) and a returning one (same
 *   browser, its cache warm);
 * - the JavaScript of the sign-in page (its entry script and preloads, as sent: gzip, 1 KB = 1,000 bytes),
 *   and beside it the video call's client chunk, which loads only when a call starts;
 * - the progress page's chunk with the line chart (gzip), and that neither the sign-in page nor the home
 *   page's chunk carries the chart;
 * - the home page's ready time after "Log in", as a ratio to the sign-in page's own ready time;
 * - a word click on the study page: from the event to the next paint, p75 of 20 clicks (CPU 4x);
 * - the study script's clickable-item marking of 5,000 words against 60 items, bundled from the
 *   sources and run in a blank page; median of 15 runs after 3 warm-up runs, as a text and as cues;
 * - the pronunciation recording's WAV encoding of 10 s of audio (441,000 samples), bundled the same
 *   way; median of 15 runs after 3 warm-up runs, at full speed and with the CPU slowed 4x;
 * - sanitising and drawing the 30 sections of a grammar sheet with the sheet's own section widget,
 *   bundled from the sources; median of 15 runs after 3 warm-up runs.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { build, type Plugin, type Rollup } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { startDemoServer } from '../demo/server';
import { buildFloor } from './benchFloor';
import { chartChunkReport } from './chartChunk';
import { precompress } from './precompress';

const PAIRS = Math.max(10, Number(process.env.BENCH_PAIRS) || 10);
const MBIT = 1_000_000 / 8;
const HEADING = '.login__title';

const median = (values: number[]) => quantile(values, 0.5);
function quantile(values: number[], q: number): number {
  const sorted = [...values].filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (value: number) => `${value.toFixed(2)}x`;

/** The P75 lab profile on a page: CPU slowed 4x, 9 Mbit/s both ways, 100 ms round trip. */
async function throttle(page: Page, context: BrowserContext, cpu = 4): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 100,
    downloadThroughput: 9 * MBIT,
    uploadThroughput: 9 * MBIT,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return cdp;
}

/**
 * Records, in every document of the context, the wall-clock instant (epoch ms) of the frame in which
 * the heading first shows `text`, so that a visit that reloads is timed from its first request.
 */
async function watchHeading(context: BrowserContext, text: string): Promise<void> {
  // given as text: the runner's helpers for named functions do not exist in the page
  await context.addInitScript(`(() => {
    const selector = ${JSON.stringify(HEADING)};
    const wanted = ${JSON.stringify(text)};
    const check = () => {
      const heading = document.querySelector(selector);
      if (heading && heading.textContent.trim() === wanted) {
        // the frame that follows the change is the one that paints it
        requestAnimationFrame(() => {
          if (window.__textPaint === undefined) window.__textPaint = performance.timeOrigin + performance.now();
        });
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
}

interface Visit {
  /** first contentful paint of the document that stays, from the first request of the visit */
  firstPaint: number;
  /** the heading's real text on screen, from the first request of the visit */
  textPaint: number;
}

/**
 * The visit's figures, read from the document that stays: a first visit of the app reloads once for
 * its version check, and it is the reloaded page the learner ends up with.
 */
async function measureVisit(page: Page, started: number): Promise<Visit> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await page.waitForLoadState('networkidle', { timeout: 60_000 });
      await page.waitForFunction(
        () => (window as unknown as { __textPaint?: number }).__textPaint,
        undefined,
        {
          timeout: 60_000,
          polling: 50,
        },
      );
      const { textPaint, firstPaint } = await page.evaluate(() => ({
        textPaint: (window as unknown as { __textPaint: number }).__textPaint,
        firstPaint:
          performance.timeOrigin +
          (performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN),
      }));
      return { firstPaint: firstPaint - started, textPaint: textPaint - started };
    } catch (error) {
      // the document went away under the reading (the version check's reload): read the next one
      if (attempt >= 3 || !String(error).includes('context was destroyed')) throw error;
    }
  }
}

/** A first visit (fresh browser) and a returning one (same browser, cache warm) of `base`. */
async function visitPair(
  browser: Browser,
  base: string,
  text: string,
): Promise<{ first: Visit; returning: Visit }> {
  const context = await browser.newContext({ locale: 'en-US' });
  await watchHeading(context, text);
  const page = await context.newPage();
  await throttle(page, context);
  const startedFirst = Date.now();
  await page.goto(`${base}/`, { timeout: 60_000 });
  const first = await measureVisit(page, startedFirst);
  const startedReturn = Date.now();
  await page.goto(`${base}/`, { timeout: 60_000 });
  const returning = await measureVisit(page, startedReturn);
  await context.close();
  return { first, returning };
}

/** The sign-in page's JavaScript as the server sends it: its entry script and preloads, gzip. */
function signInScripts(dist: string): { files: number; gzip: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\/?([^"]+\.js)"/g),
  ].map((m) => join(dist, m[1]));
  // the build's gzip copy where it wrote one (above 1 KB), the file gzipped here otherwise
  const sent = (file: string) =>
    existsSync(`${file}.gz`) ? readFileSync(`${file}.gz`) : gzipSync(readFileSync(file));
  return { files: files.length, gzip: files.reduce((sum, file) => sum + sent(file).length, 0) };
}

/**
 * The video call's client chunks, gzip as sent: the video service's client and the stand-in used
 * without a project key. Neither may be among the sign-in page's scripts: they load when a call starts.
 */
function videoScripts(dist: string): { client: number; standIn: number; onSignInPage: boolean } {
  const assets = readdirSync(join(dist, 'assets')).filter((file) => file.endsWith('.js'));
  const sent = (prefix: string) =>
    assets
      .filter((file) => file.startsWith(prefix))
      .reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, 'assets', file))).length, 0);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return {
    client: sent('openTokClient-'),
    standIn: sent('standInClient-'),
    onSignInPage: /openTokClient-|standInClient-/.test(html),
  };
}

/** The built chunks whose file names begin with one of the prefixes, gzip as sent. */
function chunkScripts(dist: string, prefixes: readonly string[]): { files: number; gzip: number } {
  const files = readdirSync(join(dist, 'assets'))
    .filter((name) => name.endsWith('.js') && prefixes.some((prefix) => name.startsWith(prefix)))
    .map((name) => join(dist, 'assets', name));
  const sent = (file: string) =>
    existsSync(`${file}.gz`) ? readFileSync(`${file}.gz`) : gzipSync(readFileSync(file));
  return { files: files.length, gzip: files.reduce((sum, file) => sum + sent(file).length, 0) };
}

interface SignInTimes {
  /** navigation start to the heading's real text */
  signInReady: number;
  /** the click on "Log in" to the home page drawn */
  homeReady: number;
}

/** Signs in from a fresh browser that has seen this build, and times the home page after the click. */
async function signInTimes(
  browser: Browser,
  base: string,
  text: string,
  version: string,
): Promise<SignInTimes> {
  const context = await browser.newContext({ locale: 'en-US' });
  await context.addInitScript((v) => {
    if (!localStorage.getItem('APP_VERSION')) localStorage.setItem('APP_VERSION', v);
  }, version);
  await watchHeading(context, text);
  const page = await context.newPage();
  await throttle(page, context);
  const started = Date.now();
  await page.goto(`${base}/`, { timeout: 60_000 });
  const { textPaint } = await measureVisit(page, started);
  await page.locator('input[name="username"]').fill('demo');
  await page.locator('input[name="password"]').fill('demo');
  // the learner reads and types for a moment, as a learner does
  await page.waitForTimeout(1500);
  const clicked = await page.evaluate(() => {
    const button = document.querySelector<HTMLButtonElement>('button[type="submit"]');
    const at = performance.timeOrigin + performance.now();
    button?.click();
    return at;
  });
  await page.waitForFunction(
    () => {
      const shell = document.querySelector('.LMS__globalWrapper');
      return shell !== null && document.querySelector('.login_centered__loader') === null;
    },
    undefined,
    { timeout: 60_000, polling: 'raf' },
  );
  const homeDrawn = await page.evaluate(() => performance.timeOrigin + performance.now());
  await context.close();
  return { signInReady: textPaint, homeReady: homeDrawn - clicked };
}

/** Word clicks on the study page's script under 4x CPU: event to next paint, per click. */
async function wordClicks(browser: Browser, base: string, version: string): Promise<number[]> {
  const context = await browser.newContext({ locale: 'en-US' });
  await context.addInitScript((v) => {
    if (!localStorage.getItem('APP_VERSION')) localStorage.setItem('APP_VERSION', v);
    const w = window as unknown as { __clicks: number[] };
    w.__clicks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'click') w.__clicks.push(entry.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  }, version);
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  await page.goto(`${base}/`);
  await page.locator('input[name="username"]').fill('demo');
  await page.locator('input[name="password"]').fill('demo');
  await page.locator('button[type="submit"]').first().click();
  await page.locator('.LMS__globalWrapper').waitFor();
  await page.evaluate(() => {
    window.history.pushState({}, '', '/document/16001');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.locator('.textControls__scripttoggle').click();
  const words = page.locator('.script__card [role="button"], .script__card button');
  await words.first().waitFor();
  const count = Math.min(await words.count(), 10);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // only the word clicks count, not the clicks that led here
  await page.evaluate(() => {
    (window as unknown as { __clicks: number[] }).__clicks.length = 0;
  });
  for (let i = 0; i < 20; i += 1) {
    await words.nth(i % count).click();
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(500);
  // clicks that painted within 16 ms are not reported: they count as 16 ms
  const reported = await page.evaluate(() => (window as unknown as { __clicks: number[] }).__clicks);
  await context.close();
  return [...reported, ...Array.from({ length: Math.max(0, 20 - reported.length) }, () => 16)];
}

/**
 * Sources as one minified browser script that sets `window[name]` to the module's exports: `source`
 * is the module's text, which names the project's files by path.
 */
async function browserBundle(name: string, source: string): Promise<string> {
  const id = `virtual:${name}`;
  const entry: Plugin = {
    name: `${name}-entry`,
    // the library entry arrives as a path under the project folder
    resolveId: (requested) => (requested.endsWith(id) ? id : null),
    load: (loaded) => (loaded === id ? source : null),
  };
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [entry],
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: {
      write: false,
      outDir: tmpdir(),
      emptyOutDir: false,
      minify: true,
      cssCodeSplit: false,
      lib: { entry: id, formats: ['iife'], name, fileName: () => `${name}.js` },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const chunk = (Array.isArray(output) ? output[0] : output).output.find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error(`the ${name} bundle came out empty`);
  return chunk.code;
}

const SCRIPT_FOLDER = fileURLToPath(new URL('../src/study/document/script/', import.meta.url));

/** The marking and its sample script as one browser script that sets `window.markingBench`. */
const markingBundle = () =>
  browserBundle(
    'markingBench',
    `export { markClickableItems } from ${JSON.stringify(`${SCRIPT_FOLDER}markClickableItems.ts`)};\n` +
      `export { markingSample } from ${JSON.stringify(`${SCRIPT_FOLDER}markingSample.ts`)};\n`,
  );

interface MarkingTimes {
  text: number;
  cues: number;
  tokens: number;
}

async function markingTimes(browser: Browser, bundle: string, cpuRate: number): Promise<MarkingTimes> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.addScriptTag({ content: bundle });
  // no named functions inside: the page receives this function's text as it stands
  const times = await page.evaluate(() => {
    const bench = (
      window as unknown as {
        markingBench: {
          markClickableItems: (script: unknown, items: unknown) => unknown;
          markingSample: (words: number, items: number) => { text: string; cues: unknown[]; items: unknown };
        };
      }
    ).markingBench;
    const sample = bench.markingSample(5000, 60);
    const medians = [sample.text, sample.cues].map((script) => {
      const runs: number[] = [];
      for (let i = 0; i < 18; i += 1) {
        const started = performance.now();
        bench.markClickableItems(script, sample.items);
        if (i >= 3) runs.push(performance.now() - started);
      }
      return runs.sort((a, b) => a - b)[Math.floor(runs.length / 2)];
    });
    const marked = bench.markClickableItems(sample.text, sample.items) as string;
    return { text: medians[0], cues: medians[1], tokens: (marked.match(/\]\{[a-z]+::\d+\}/g) ?? []).length };
  });
  await context.close();
  return times;
}

const RECORDING_FOLDER = fileURLToPath(
  new URL('../src/workshops/linguistic/pronunciation/recording/', import.meta.url),
);

/** The WAV encoder as one browser script that sets `window.encodingBench`. */
const encodingBundle = () =>
  browserBundle(
    'encodingBench',
    `export { encodeWav } from ${JSON.stringify(`${RECORDING_FOLDER}encodeWav.ts`)};\n`,
  );

/** Median milliseconds of encoding 10 s of audio at 44,100 Hz, and the file's length. */
async function encodingTime(
  browser: Browser,
  bundle: string,
  cpuRate: number,
): Promise<{ ms: number; bytes: number }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.addScriptTag({ content: bundle });
  const result = await page.evaluate(() => {
    const { encodeWav } = (
      window as unknown as { encodingBench: { encodeWav: (s: ArrayLike<number>) => Uint8Array } }
    ).encodingBench;
    const samples = new Float32Array(441_000);
    for (let i = 0; i < samples.length; i += 1) samples[i] = Math.sin(i / 20) * 0.8;
    const runs: number[] = [];
    let bytes = 0;
    for (let i = 0; i < 18; i += 1) {
      const started = performance.now();
      bytes = encodeWav(samples).length;
      if (i >= 3) runs.push(performance.now() - started);
    }
    return { ms: runs.sort((a, b) => a - b)[Math.floor(runs.length / 2)], bytes };
  });
  await context.close();
  return result;
}

const GRAMMAR_FOLDER = fileURLToPath(new URL('../src/workshops/linguistic/grammar/', import.meta.url));

/** The grammar sheet's section widget and a sample sheet as one browser script that sets `window.sheetBench`. */
const sheetBundle = () =>
  browserBundle(
    'sheetBench',
    [
      "import { createElement } from 'react';",
      "import { flushSync } from 'react-dom';",
      "import { createRoot } from 'react-dom/client';",
      `import { GrammarSheetSection } from ${JSON.stringify(`${GRAMMAR_FOLDER}GrammarSheetSection.tsx`)};`,
      `import { grammarSheetSample } from ${JSON.stringify(`${GRAMMAR_FOLDER}grammarSheetSample.ts`)};`,
      'export function drawSheet(count) {',
      '  const sections = grammarSheetSample(count);',
      "  const host = document.createElement('div');",
      '  document.body.append(host);',
      '  const root = createRoot(host);',
      '  const started = performance.now();',
      '  flushSync(() => root.render(createElement("div", null, sections.map((section, index) =>',
      '    createElement(GrammarSheetSection, { key: index, title: section.title, html: section.html, onClick: () => undefined })))));',
      '  const elapsed = performance.now() - started;',
      "  const drawn = host.querySelectorAll('.grammarSheetSection').length;",
      '  root.unmount();',
      '  host.remove();',
      '  return { elapsed, drawn };',
      '}',
    ].join('\n'),
  );

async function sheetTime(browser: Browser, bundle: string): Promise<{ median: number; drawn: number }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addScriptTag({ content: bundle });
  const result = await page.evaluate(() => {
    const bench = (
      window as unknown as {
        sheetBench: { drawSheet: (count: number) => { elapsed: number; drawn: number } };
      }
    ).sheetBench;
    const runs: number[] = [];
    let drawn = 0;
    for (let i = 0; i < 18; i += 1) {
      const run = bench.drawSheet(30);
      drawn = run.drawn;
      if (i >= 3) runs.push(run.elapsed);
    }
    return { median: runs.sort((a, b) => a - b)[Math.floor(runs.length / 2)], drawn };
  });
  await context.close();
  return result;
}

async function main(): Promise<void> {
  if (!existsSync('dist/index.html')) {
    console.error('dist/ has no built app: run `npm run build` first');
    process.exit(1);
  }
  const english = JSON.parse(readFileSync('public/locales/en/UserAuth.json', 'utf8')) as {
    login: { header: string };
  };
  const heading = english.login.header.trim();
  const floorDist = await buildFloor(heading, precompress());
  const app = await startDemoServer({ port: 0, distDir: 'dist' });
  const floor = await startDemoServer({ port: 0, distDir: floorDist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const version = ((await (await fetch(`${app.url}/meta.json`)).json()) as { version: string }).version;

    // in turns, the one to go first alternating, so that what the machine does meanwhile falls on both
    const appVisits: Array<{ first: Visit; returning: Visit }> = [];
    const floorVisits: Array<{ first: Visit; returning: Visit }> = [];
    for (let i = 0; i < PAIRS; i += 1) {
      if (i % 2 === 0) {
        appVisits.push(await visitPair(browser, app.url, heading));
        floorVisits.push(await visitPair(browser, floor.url, heading));
      } else {
        floorVisits.push(await visitPair(browser, floor.url, heading));
        appVisits.push(await visitPair(browser, app.url, heading));
      }
    }
    const line = (label: string, pick: (v: { first: Visit; returning: Visit }) => number, goal: string) => {
      const ratios = appVisits.map((v, i) => pick(v) / pick(floorVisits[i]));
      const appTime = median(appVisits.map(pick));
      const floorTime = median(floorVisits.map(pick));
      console.log(
        `  ${label.padEnd(34)} ${ratio(median(ratios)).padStart(6)}  (app ${ms(appTime)}, floor ${ms(floorTime)})  goal ${goal}`,
      );
    };
    console.log(
      `Sign-in page against the floor, P75 profile (CPU x4, 9 Mbit/s, 100 ms), median of ${PAIRS} pairs:`,
    );
    line('first paint, first visit', (v) => v.first.firstPaint, '<= 1.10x');
    line('heading text, first visit', (v) => v.first.textPaint, '<= 1.10x');
    line('first paint, returning visit', (v) => v.returning.firstPaint, '<= 1.10x');
    line('heading text, returning visit', (v) => v.returning.textPaint, '<= 1.10x');

    const scripts = signInScripts('dist');
    const floorScripts = signInScripts(floorDist);
    console.log(
      `\nSign-in page JavaScript, gzip as sent: ${kB(scripts.gzip)} in ${scripts.files} files` +
        ` (floor ${kB(floorScripts.gzip)})  goal <= 220 KB`,
    );
    const video = videoScripts('dist');
    console.log(
      `Video call client chunk, gzip, loaded when a call starts: ${kB(video.client)}` +
        ` (stand-in ${kB(video.standIn)})${video.onSignInPage ? '  NOT SEPARATE: on the sign-in page' : ''}`,
    );

    const chart = chartChunkReport('dist');
    console.log(
      `\nProgress page chunk with the line chart, gzip as sent: ${kB(chart.progressGzip)}  goal <= 150 KB` +
        `\n  chart code in: ${chart.chartFiles.join(', ') || 'no file'};` +
        ` sign-in page ${chart.signInHasChart ? 'carries it' : 'free of it'},` +
        ` home chunk ${chart.homeHasChart ? 'carries it' : 'free of it'}`,
    );

    const chat = chunkScripts('dist', ['chat-']);
    console.log(
      `\nChat page JavaScript (its own chunk), gzip: ${kB(chat.gzip)} in ${chat.files} files  goal <= 90 KB` +
        ' (the video client above is apart from it)',
    );

    const signIns: SignInTimes[] = [];
    for (let i = 0; i < 5; i += 1) signIns.push(await signInTimes(browser, app.url, heading, version));
    const homeRatio = median(signIns.map((s) => s.homeReady / s.signInReady));
    console.log(
      `\nHome ready after "Log in", P75 profile, median of 5: ${ratio(homeRatio)} of the sign-in page's own` +
        ` (home ${ms(median(signIns.map((s) => s.homeReady)))}, sign-in page ${ms(median(signIns.map((s) => s.signInReady)))})` +
        '  goal <= 1.50x',
    );

    const clicks = await wordClicks(browser, app.url, version);
    console.log(
      `\nWord click on the study page, CPU x4, event to next paint: p75 ${ms(quantile(clicks, 0.75))}` +
        ` (median ${ms(median(clicks))}, of ${clicks.length})  goal p75 <= 200 ms`,
    );

    const bundle = await markingBundle();
    const full = await markingTimes(browser, bundle, 1);
    const slowed = await markingTimes(browser, bundle, 4);
    const exact = (value: number) => `${value.toFixed(1)} ms`;
    console.log(`\nClickable items in chromium, 60 items, ${full.tokens} tokens marked, median of 15:`);
    console.log(
      `  marking 5,000 words: ${exact(full.text)}   (as subtitle cues: ${exact(full.cues)})  goal < 50 ms`,
    );
    console.log(
      `  with the CPU slowed 4x: ${exact(slowed.text)}   (as subtitle cues: ${exact(slowed.cues)})`,
    );

    const encoder = await encodingBundle();
    const encoding = await encodingTime(browser, encoder, 1);
    const encodingSlowed = await encodingTime(browser, encoder, 4);
    console.log(`\nPronunciation recording in chromium, median of 15:`);
    console.log(
      `  encoding 10 s of audio as WAV (${kB(encoding.bytes)}): ${exact(encoding.ms)}   (CPU slowed 4x: ${exact(encodingSlowed.ms)})  goal < 50 ms`,
    );

    const sheet = await sheetTime(browser, await sheetBundle());
    console.log(`\nGrammar sheet in chromium, ${sheet.drawn} sections sanitised and drawn, median of 15:`);
    console.log(`  ${exact(sheet.median)}  goal < 50 ms`);
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
}

await main();
