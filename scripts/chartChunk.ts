/**
 * Where the line chart's code went in a build: the progress page's chunk (gzip, as the server sends
 * it), and whether the sign-in page or the home page's chunk carry the chart too. `npm run bench`
 * prints it.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Class names only the chart library's line chart writes. */
const CHART_MARKERS = ['MuiChartsSurface', 'MuiLineChart'];

export interface ChartChunkReport {
  /** the progress page's chunk, or null when the build has none */
  progressFile: string | null;
  /** its size as sent, gzip */
  progressGzip: number;
  /** the script files that carry the chart */
  chartFiles: string[];
  signInHasChart: boolean;
  homeHasChart: boolean;
}

const sentSize = (file: string) =>
  (existsSync(`${file}.gz`) ? readFileSync(`${file}.gz`) : gzipSync(readFileSync(file))).length;

/** The report of the build in `dist`. */
export function chartChunkReport(dist: string): ChartChunkReport {
  const assets = join(dist, 'assets');
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  const carriesChart = (name: string) => {
    const code = readFileSync(join(assets, name), 'utf8');
    return CHART_MARKERS.some((marker) => code.includes(marker));
  };
  const chartFiles = scripts.filter(carriesChart);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const signIn = [
    ...html.matchAll(
      /<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\/?(?:assets\/)?([^"]+\.js)"/g,
    ),
  ].map((m) => m[1]);
  const progressFile = scripts.find((name) => name.startsWith('progress-')) ?? null;
  return {
    progressFile,
    progressGzip: progressFile ? sentSize(join(assets, progressFile)) : 0,
    chartFiles,
    signInHasChart: chartFiles.some((name) => signIn.includes(name)),
    homeHasChart: chartFiles.some((name) => name.startsWith('home-')),
  };
}
