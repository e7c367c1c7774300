import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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

/** Files worth compressing ahead: text formats above one kilobyte. */
const COMPRESSIBLE = /\.(js|css|html|json|svg|txt|webmanifest)$/;

/**
 * Writes a gzip and a brotli copy beside every text file of the build, so the server sends the
 * compressed form the browser asks for without compressing on each request.
 */
function precompress(): Plugin {
  let outDir = 'dist';
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
  return {
    name: 'quorvel-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      for (const file of walk(outDir)) {
        if (!COMPRESSIBLE.test(file) || statSync(file).size < 1024) continue;
        const content = readFileSync(file);
        writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
        writeFileSync(
          `${file}.br`,
          brotliCompressSync(content, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }),
        );
      }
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

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      buildMeta(),
      shellSettings(env.VITE_CSS_VARS_POLYFILL_URL ?? ''),
      precompress(),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: { sourcemap: false, chunkSizeWarningLimit: 900 },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
      css: false,
      restoreMocks: true,
      pool: 'threads',
      // half the cores: a second suite, or other work, beside this one still leaves each test its time
      maxWorkers: '50%',
    },
  };
});
