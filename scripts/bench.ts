/**
 * `npm run bench`: what the first page costs, as a printout (not a test). Expects a build in dist/.
 * - JavaScript: the scripts the first page loads, each gzipped as a server would send it, summed.
 * - Paint: first and largest contentful paint in headless chromium, CPU slowed 4x, 9 Mbit/s down,
 *   100 ms latency; median of 5 runs, each in a fresh context.
 * The runs are of a returning visitor (the current build already seen), so that the new-version
 * check's one-time reload does not fall inside the measure.
 * - Marking: the study script's clickable-item marking of 5,000 words against 60 items, bundled from
 *   the sources and run in a blank chromium page; median of 15 runs after 3 warm-up runs, as a text
 *   and as subtitle cues, at full speed and with the CPU slowed 4x.
 * - Grammar sheet: sanitising and drawing the 30 sections of a grammar sheet with the sheet's own section
 *   widget, bundled from the sources; median of 15 runs after 3 warm-up runs.
 */
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build, type Plugin, type Rollup } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { startDemoServer } from '../demo/server';

const RUNS = 5;
const MBIT = 1_000_000 / 8;

interface Paint {
  fcp: number;
  lcp: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;

async function currentVersion(base: string): Promise<string> {
  return ((await (await fetch(`${base}/meta.json`)).json()) as { version: string }).version;
}

async function firstPageScripts(
  browser: Browser,
  base: string,
  version: string,
): Promise<Array<{ path: string; raw: number; gzip: number }>> {
  const context = await browser.newContext();
  await context.addInitScript((v) => localStorage.setItem('APP_VERSION', v), version);
  const page = await context.newPage();
  const pending: Array<Promise<{ path: string; raw: number; gzip: number } | null>> = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(
      response.body().then(
        (body) => ({ path: new URL(response.url()).pathname, raw: body.length, gzip: gzipSync(body).length }),
        () => null,
      ),
    );
  });
  await page.goto(`${base}/`, { waitUntil: 'networkidle' });
  const scripts = (await Promise.all(pending)).filter(
    (s): s is { path: string; raw: number; gzip: number } => s !== null,
  );
  await context.close();
  return scripts;
}

async function throttledPaint(browser: Browser, base: string, version: string): Promise<Paint> {
  const context = await browser.newContext();
  await context.addInitScript((v) => {
    localStorage.setItem('APP_VERSION', v);
    const w = window as unknown as { __lcp: number };
    w.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  }, version);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 100,
    downloadThroughput: 9 * MBIT,
    uploadThroughput: 9 * MBIT,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${base}/`, { waitUntil: 'networkidle', timeout: 60_000 });
  // the shell has no content of its own: both paints come once the app has drawn
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('first-contentful-paint').length > 0 &&
      (window as unknown as { __lcp: number }).__lcp > 0,
    undefined,
    { timeout: 60_000 },
  );
  // a later, larger element may still replace the largest paint
  await page.waitForTimeout(1500);
  const paint = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    lcp: (window as unknown as { __lcp: number }).__lcp || NaN,
  }));
  await context.close();
  return paint;
}

const MARKING_ENTRY = 'virtual:marking-bench';
const SCRIPT_FOLDER = fileURLToPath(new URL('../src/study/document/script/', import.meta.url));

/** The marking and its sample script as one browser script that sets `window.markingBench`. */
async function markingBundle(): Promise<string> {
  const entry: Plugin = {
    name: 'marking-bench-entry',
    // the library entry arrives as a path under the project folder
    resolveId: (id) => (id.endsWith(MARKING_ENTRY) ? MARKING_ENTRY : null),
    load: (id) =>
      id === MARKING_ENTRY
        ? `export { markClickableItems } from ${JSON.stringify(`${SCRIPT_FOLDER}markClickableItems.ts`)};\n` +
          `export { markingSample } from ${JSON.stringify(`${SCRIPT_FOLDER}markingSample.ts`)};\n`
        : null,
  };
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [entry],
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: {
      write: false,
      outDir: tmpdir(),
      emptyOutDir: false,
      minify: true,
      lib: { entry: MARKING_ENTRY, formats: ['iife'], name: 'markingBench', fileName: () => 'marking.js' },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const chunk = (Array.isArray(output) ? output[0] : output).output.find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the marking bundle came out empty');
  return chunk.code;
}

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

const SHEET_ENTRY = 'virtual:grammar-sheet-bench';
const GRAMMAR_FOLDER = fileURLToPath(new URL('../src/workshops/linguistic/grammar/', import.meta.url));

/** The grammar sheet's section widget and a sample sheet as one browser script that sets `window.sheetBench`. */
async function sheetBundle(): Promise<string> {
  const entry: Plugin = {
    name: 'grammar-sheet-bench-entry',
    resolveId: (id) => (id.endsWith(SHEET_ENTRY) ? SHEET_ENTRY : null),
    load: (id) =>
      id === SHEET_ENTRY
        ? [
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
          ].join('\n')
        : null,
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
      lib: { entry: SHEET_ENTRY, formats: ['iife'], name: 'sheetBench', fileName: () => 'sheet.js' },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const chunk = (Array.isArray(output) ? output[0] : output).output.find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the grammar sheet bundle came out empty');
  return chunk.code;
}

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
  const server = await startDemoServer({ port: 0, distDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const version = await currentVersion(server.url);

    const scripts = await firstPageScripts(browser, server.url, version);
    console.log('First page JavaScript (gzip):');
    for (const s of scripts)
      console.log(`  ${s.path.padEnd(48)} ${kb(s.gzip).padStart(10)}  (raw ${kb(s.raw)})`);
    console.log(
      `  ${'total'.padEnd(48)} ${kb(scripts.reduce((sum, s) => sum + s.gzip, 0)).padStart(10)}  in ${scripts.length} files`,
    );

    const runs: Paint[] = [];
    // the version is read again for each run, in case dist/ was rebuilt meanwhile
    for (let i = 0; i < RUNS; i += 1)
      runs.push(await throttledPaint(browser, server.url, await currentVersion(server.url)));
    console.log(`\nPaint, CPU x4, 9 Mbit/s, 100 ms latency, median of ${RUNS}:`);
    console.log(
      `  first contentful paint    ${ms(median(runs.map((r) => r.fcp)))}   (runs: ${runs.map((r) => ms(r.fcp)).join(', ')})`,
    );
    console.log(
      `  largest contentful paint  ${ms(median(runs.map((r) => r.lcp)))}   (runs: ${runs.map((r) => ms(r.lcp)).join(', ')})`,
    );

    const bundle = await markingBundle();
    const full = await markingTimes(browser, bundle, 1);
    const slowed = await markingTimes(browser, bundle, 4);
    const exact = (value: number) => `${value.toFixed(1)} ms`;
    console.log(`\nClickable items in chromium, 60 items, ${full.tokens} tokens marked, median of 15:`);
    console.log(`  marking 5,000 words: ${exact(full.text)}   (as subtitle cues: ${exact(full.cues)})`);
    console.log(
      `  with the CPU slowed 4x: ${exact(slowed.text)}   (as subtitle cues: ${exact(slowed.cues)})`,
    );

    const sheet = await sheetTime(browser, await sheetBundle());
    console.log(`\nGrammar sheet in chromium, ${sheet.drawn} sections sanitised and drawn, median of 15:`);
    console.log(`  ${exact(sheet.median)} (aim: under 50 ms)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
