// `npm run test:e2e`: the browser scenarios against the built app (run `npx vite build --mode e2e` first, the test build).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { isTestBuild } from './testBuild';

if (!existsSync('dist/index.html')) {
  console.error('dist/ has no built app: run `npm run build` first');
  process.exit(1);
}
if (!isTestBuild()) {
  console.warn(
    'dist/ is not the test build: the scenarios of the document viewer fail; build it with `npx vite build --mode e2e`',
  );
}
const result = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
