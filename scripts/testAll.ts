/**
 * The whole test road: lint, types, texts, unit tests, build, size budget, browser tests.
 * Every step runs even when an earlier one failed (the browser tests need the build), and the
 * last line is the overall count, "N passed, N failed".
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const ARTIFACTS = '.e2e-artifacts';
mkdirSync(ARTIFACTS, { recursive: true });

interface Tally {
  passed: number;
  failed: number;
}
const total: Tally = { passed: 0, failed: 0 };
const summary: string[] = [];

/** Every step sees the same clock zone, whatever the machine's: the tests' dates are written in UTC. */
const TEST_ENV = { ...process.env, FORCE_COLOR: '0', TZ: 'UTC' };

function run(cmd: string, args: string[]): boolean {
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: TEST_ENV });
  return res.status === 0;
}

/** A check that is one pass or one failure (lint, types, build ...). */
function check(name: string, cmd: string, args: string[]): boolean {
  console.log(`\n=== ${name} ===`);
  const ok = run(cmd, args);
  if (ok) total.passed += 1;
  else total.failed += 1;
  summary.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  return ok;
}

/** A vitest run counted test by test from its JSON report. */
function suite(name: string, configArgs: string[]): void {
  console.log(`\n=== ${name} ===`);
  const report = `${ARTIFACTS}/${name.replace(/\W+/g, '-')}.json`;
  rmSync(report, { force: true });
  const ok = run('npx', ['vitest', 'run', ...configArgs, '--reporter=default', '--reporter=json', `--outputFile=${report}`]);
  let passed = 0;
  let failed = 0;
  if (existsSync(report)) {
    const json = JSON.parse(readFileSync(report, 'utf8')) as { numPassedTests: number; numFailedTests: number };
    passed = json.numPassedTests;
    failed = json.numFailedTests;
  }
  // a run that failed outside any test (a file that does not load, a setup error) still counts as a failure
  if (!ok && failed === 0) failed = 1;
  total.passed += passed;
  total.failed += failed;
  summary.push(`${failed === 0 ? 'ok  ' : 'FAIL'} ${name}: ${passed} passed, ${failed} failed`);
}

check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('types', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('texts', 'node', ['--import', 'tsx', 'scripts/checkTexts.ts']);
suite('unit', []);
// the test build: the production build with the settings of .env.e2e (the browser tests' own services)
const built = check('build', 'npx', ['vite', 'build', '--mode', 'e2e']);
if (built) {
  check('size budget', 'npx', ['size-limit']);
  suite('browser', ['--config', 'vitest.e2e.config.ts']);
} else {
  total.failed += 2;
  summary.push('FAIL size budget and browser tests: no build');
}

console.log('\n' + summary.join('\n'));
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed === 0 ? 0 : 1);
