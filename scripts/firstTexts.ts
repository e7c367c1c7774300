import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import { textsVersion } from './textsVersion';

const ENTRY = fileURLToPath(new URL('../src/app/firstScreen/preloadTexts.ts', import.meta.url));
const SOURCES = fileURLToPath(new URL('../src', import.meta.url));

/** The preload script as one classic browser script. */
async function bundle(): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    // the same addresses as the app's requests, fingerprint included, so that these answer them
    define: { __TEXTS_VERSION__: JSON.stringify(textsVersion()) },
    resolve: { alias: { '@': SOURCES } },
    build: {
      write: false,
      minify: true,
      // one file with nothing to fetch after it: whatever the entry names lazily comes inline
      // and of the modules it reaches, only what it calls: none of them is run for its side effects
      rollupOptions: { output: { inlineDynamicImports: true }, treeshake: { moduleSideEffects: false } },
      lib: { entry: ENTRY, formats: ['iife'], name: 'quorvelFirstTexts', fileName: () => 'first-texts.js' },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const chunk = (Array.isArray(output) ? output[0] : output).output.find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the first-texts script came out empty');
  return chunk.code;
}

/**
 * Puts a small script at the head of the page shell that asks for the first screen's texts at once,
 * while the app's code is still on its way (built from src/app/firstScreen/preloadTexts.ts).
 */
export function firstTextsPreload(): Plugin {
  let code = '';
  let fileName = '';
  return {
    name: 'quorvel-first-texts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler() {
        code = await bundle();
        fileName = `assets/first-texts-${createHash('sha256').update(code).digest('hex').slice(0, 10)}.js`;
        return [{ tag: 'script', attrs: { src: `/${fileName}`, async: true }, injectTo: 'head-prepend' }];
      },
    },
    writeBundle(options) {
      if (fileName && options.dir) writeFileSync(join(options.dir, fileName), code);
    },
  };
}
