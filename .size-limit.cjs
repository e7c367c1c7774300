// Size budgets of the built app. The figures live in package.json ("sizeBudgets"):
// `firstPage` is the JavaScript the sign-in page loads (its entry script and the chunks it preloads),
// `chunk` the default for every other chunk, `chunks` overrides for named heavy chunks.
const { readFileSync, readdirSync, existsSync } = require('node:fs');

const { sizeBudgets } = JSON.parse(readFileSync('package.json', 'utf8'));
const dist = 'dist';
if (!existsSync(`${dist}/index.html`)) throw new Error('run the build first: dist/index.html is missing');

const html = readFileSync(`${dist}/index.html`, 'utf8');
const firstPage = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\/?([^"]+\.js)"/g)].map(
  (m) => `${dist}/${m[1]}`,
);

const chunkLimit = (file) => {
  const named = Object.entries(sizeBudgets.chunks ?? {}).find(([prefix]) => file.startsWith(prefix));
  return named ? named[1] : sizeBudgets.chunk;
};

const chunks = readdirSync(`${dist}/assets`)
  .filter((f) => f.endsWith('.js') && !firstPage.includes(`${dist}/assets/${f}`))
  .map((f) => ({ name: `chunk ${f}`, path: `${dist}/assets/${f}`, limit: chunkLimit(f), gzip: true }));

module.exports = [{ name: 'first page', path: firstPage, limit: sizeBudgets.firstPage, gzip: true }, ...chunks];
