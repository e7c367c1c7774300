import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

/** Debian's chromium: CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // nothing but this machine resolves, whatever a page or the browser itself asks for
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

let launched: Promise<Browser> | undefined;
const launchedWithFlags = new Map<string, Promise<Browser>>();

/**
 * The worker's one headless browser, started on first use; with extra flags, a browser of its own for
 * each set of flags (the scenarios that need a fake microphone, say).
 */
export function workerBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  if (extraArgs.length === 0) {
    launched ??= chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
    return launched;
  }
  const key = extraArgs.join(' ');
  let browser = launchedWithFlags.get(key);
  if (!browser) {
    browser = chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_ARGS, ...extraArgs],
    });
    launchedWithFlags.set(key, browser);
  }
  return browser;
}
