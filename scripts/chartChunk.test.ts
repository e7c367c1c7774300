// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { chartChunkReport } from './chartChunk';

/**
 * Shared by the tests: `build` points it at a fresh temporary folder, and the hook below removes
 * that folder after the test.
 */
let dist = '';
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Writes the two things the report reads: scripts under `assets`, and an index.html whose script
 * and modulepreload tags decide what counts as loaded by the sign-in page. The entry is fixed as
 * `index-a.js`, so a case must use that name.
 */
function build(files: Record<string, string>, preloads: string[]) {
  dist = mkdtempSync(join(tmpdir(), 'chart-chunk-'));
  mkdirSync(join(dist, 'assets'));
  for (const [name, code] of Object.entries(files)) writeFileSync(join(dist, 'assets', name), code);
  const links = preloads.map((name) => `<link rel="modulepreload" href="/assets/${name}">`).join('');
  writeFileSync(join(dist, 'index.html'), `<script type="module" src="/assets/index-a.js"></script>${links}`);
}

describe('chartChunkReport', () => {
  it('finds the chart in the progress chunk only', () => {
    build(
      { 'index-a.js': 'login', 'home-b.js': 'home', 'progress-c.js': 'x'.repeat(5000) + 'MuiChartsSurface' },
      [],
    );
    const report = chartChunkReport(dist);
    expect(report).toMatchObject({
      progressFile: 'progress-c.js',
      chartFiles: ['progress-c.js'],
      signInHasChart: false,
      homeHasChart: false,
    });
    expect(report.progressGzip).toBeGreaterThan(0);
    // The chunk is 5016 characters long, so a limit of 200 fails if the raw size is reported; the
    // repeated letter shrinks to almost nothing under gzip.
    expect(report.progressGzip).toBeLessThan(200);
  });

  it('tells when the sign-in page or the home chunk carries the chart', () => {
    build({ 'index-a.js': 'MuiLineChart', 'home-b.js': 'MuiChartsSurface', 'shared-d.js': 'MuiLineChart' }, [
      'shared-d.js',
    ]);
    expect(chartChunkReport(dist)).toMatchObject({
      progressFile: null,
      progressGzip: 0,
      signInHasChart: true,
      homeHasChart: true,
    });
  });
});
