// Set by the build (vite.config.ts): the fingerprint of the translation files. Absent in development and
// in tests, where the texts are asked for by their plain addresses.
declare const __TEXTS_VERSION__: string | undefined;

/** The build's fingerprint of the translation files, or an empty text when there is none. */
export const TEXTS_VERSION: string = typeof __TEXTS_VERSION__ === 'string' ? __TEXTS_VERSION__ : '';

/** A resource address with the build's fingerprint, so that an unchanged file may come from the cache. */
export function withTextsVersion(address: string, version: string = TEXTS_VERSION): string {
  return version ? `${address}?v=${encodeURIComponent(version)}` : address;
}
