import { randomUUID } from 'node:crypto';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { firstTextsPreload } from './scripts/firstTexts';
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

/**
 * MUI's `createTheme` builds a CSS-variables theme only when asked to (`cssVariables`), and the app's
 * themes never ask: the build leaves that builder (about 5 KB gzip on the sign-in page) out of
 * `createTheme` and keeps the plain one. A theme that asks anyway fails with a message saying so,
 * rather than drawing without its variables.
 */
function plainThemesOnly(): Plugin {
  const stand = '\0plain-themes-only';
  return {
    name: 'quorvel-plain-themes-only',
    enforce: 'pre',
    apply: 'build',
    resolveId(source, importer) {
      if (
        source === './createThemeWithVars.mjs' &&
        importer &&
        /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/.test(importer)
      ) {
        return stand;
      }
      return null;
    },
    load(id) {
      if (id !== stand) return null;
      return `export default function createThemeWithVars() {
  throw new Error('this build leaves out the CSS-variables themes: createTheme({ cssVariables }) cannot build one');
}`;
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
        // the router's package points every bundler at its build with development warnings; a build
        // of the app takes the router's production build, the same code without them
        ...(command === 'build'
          ? [
              {
                find: /^react-router$/,
                replacement: fileURLToPath(
                  new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url),
                ),
              },
            ]
          : []),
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
