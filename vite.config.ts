import { randomUUID } from 'node:crypto';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { firstTextsPreload } from './scripts/firstTexts';
import { plainThemesOnly, productionRouter } from './scripts/libraryBuild';
import { precompress } from './scripts/precompress';
import { textsVersion } from './scripts/textsVersion';

/** Writes /meta.json with a fresh version on every build; the client's version check reads it. */
function buildMeta(): Plugin {
  return {
    name: 'quorvel-build-meta',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'meta.json',
        source: JSON.stringify({ version: randomUUID() }),
      });
    },
  };
}

/**
 * Puts the polyfill address (a deployment setting) into the page shell, where the IE 11 loader
 * (public/css-vars-polyfill-loader.js) reads it; anything but an http(s) address is left out.
 */
function shellSettings(polyfillUrl: string): Plugin {
  const address = /^https?:\/\/[^\s"'<>&]+$/.test(polyfillUrl) ? polyfillUrl : '';
  return {
    name: 'quorvel-shell-settings',
    transformIndexHtml(html) {
      return html.replace('__CSS_VARS_POLYFILL_URL__', address);
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    // a build asks for its translation files with their fingerprint (src/core/i18n/textsVersion.ts)
    define: command === 'build' ? { __TEXTS_VERSION__: JSON.stringify(textsVersion()) } : {},
    plugins: [
      react(),
      buildMeta(),
      shellSettings(env.VITE_CSS_VARS_POLYFILL_URL ?? ''),
      firstTextsPreload(),
      precompress(),
      plainThemesOnly(),
    ],
    resolve: {
      alias: [
        { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
        ...(command === 'build' ? [productionRouter()] : []),
      ],
    },
    build: {
      sourcemap: false,
      chunkSizeWarningLimit: 900,
      // every browser the app runs in preloads modules itself: the page carries no stand-in for it
      modulePreload: { polyfill: false },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts', 'scripts/**/*.test.ts', 'e2e/**/*.test.ts'],
      css: false,
      restoreMocks: true,
      pool: 'threads',
      // half the cores: a second suite, or other work, beside this one still leaves each test its time
      maxWorkers: '50%',
      // on a busy machine a test that waits for a few replies in turn needs more than the default five
      // seconds in all, while each of its waits keeps its own limit
      testTimeout: 20_000,
      hookTimeout: 20_000,
      expect: { poll: { timeout: 5_000 } },
    },
  };
});
