/**
 * The test build: the production build with the settings of .env.e2e (`npx vite build --mode e2e`, the
 * build `npm test` makes). They name outside services on host names of the tests' own, which the
 * harness answers; `npm run build` and `npm start` never read them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';

export const TEST_BUILD_SETTINGS: Readonly<Record<string, string>> = loadEnv('e2e', process.cwd(), 'VITE_');

/** Whether the build in `dist` carries the test settings (its scripts name the test build's viewer). */
export function isTestBuild(dist = 'dist'): boolean {
  const viewer = TEST_BUILD_SETTINGS.VITE_DOCUMENT_VIEWER_URL;
  if (!viewer) return false;
  const assets = join(dist, 'assets');
  try {
    return readdirSync(assets)
      .filter((name) => name.endsWith('.js'))
      .some((name) => readFileSync(join(assets, name), 'utf8').includes(viewer));
  } catch {
    return false;
  }
}
