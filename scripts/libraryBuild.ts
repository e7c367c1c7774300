/**
 * How a build takes its libraries: what the app's build and the bench's floor share, so that the floor
 * carries the same library code as the app and the difference between them is the app's own.
 */
import { fileURLToPath, URL } from 'node:url';
import type { Alias, Plugin } from 'vite';

/**
 * MUI's `createTheme` builds a CSS-variables theme only when asked to (`cssVariables`), and the app's
 * themes never ask: the build leaves that builder (about 5 KB gzip on the sign-in page) out of
 * `createTheme` and keeps the plain one. A theme that asks anyway fails with a message saying so,
 * rather than drawing without its variables.
 */
export function plainThemesOnly(): Plugin {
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

/**
 * The router's package points every bundler at its build with development warnings; a build takes the
 * router's production build, the same code without them.
 */
export function productionRouter(): Alias {
  return {
    find: /^react-router$/,
    replacement: fileURLToPath(
      new URL('../node_modules/react-router/dist/production/index.mjs', import.meta.url),
    ),
  };
}
