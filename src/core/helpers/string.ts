import type { OptionRecord } from './types';

/** `Helpers.String`. */

/** The text less the first match of the pattern (less every match for a global regular expression). */
function RERemove(text: string, pattern: string | RegExp): string {
  if (typeof text !== 'string') throw new TypeError('Helpers.String.RERemove - expected a string.');
  return text.replace(pattern, '');
}

// local part: dot-joined runs of allowed characters, or a quoted text; then "@"; then a bracketed IPv4
// address, or labels of letters, digits and hyphens each followed by a dot and a last label of 2+ letters
const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The empty text (not valid) for an empty or missing value; otherwise whether the lower-cased text is an e-mail address. */
function ValidEmail(value: unknown): boolean | '' {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string') throw new TypeError('Helpers.String.ValidEmail - expected a string.');
  return EMAIL_RULE.test(value.toLowerCase());
}

/**
 * A value that is not text comes back unchanged; a text is lower-cased and the label of the first option
 * whose value equals it is returned (no value when none does).
 */
function LabelForValue<L>(options: readonly OptionRecord<unknown, L>[], value: unknown): unknown {
  const list: readonly OptionRecord<unknown, L>[] = options;
  if (!Array.isArray(options)) {
    throw new TypeError('Helpers.String.LabelForValue - expected an array as first argument.');
  }
  if (typeof value !== 'string') return value;
  const lower = value.toLowerCase();
  return list.find((option) => option.value === lower)?.label;
}

/** The trimmed text with its first character upper-cased and the others lower-cased; "" for a non-text. */
function Capitalize(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Each character (code 0 to 255) taken as one byte of UTF-8; the decoded text. Fails (URIError) on bad UTF-8. */
function decode_utf8(text: string): string {
  let escaped = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 0xff) throw new URIError('URI malformed');
    escaped += `%${code.toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
}

/** The UTF-8 bytes of the text, one character per byte. Fails (URIError) on an unpaired surrogate. */
function encode_utf8(text: string): string {
  return encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** True when the text holds no unpaired surrogate code unit. */
function isWellFormed(text: string): boolean {
  return !LONE_SURROGATE.test(text);
}

/** The bytes of a standard Base64 (RFC 4648) text; fails on a text that is not Base64. */
function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The standard Base64 (RFC 4648) text of the bytes. */
function bytesToBase64(bytes: ArrayLike<number>): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

export const StringHelpers = {
  RERemove,
  ValidEmail,
  LabelForValue,
  Capitalize,
  decode_utf8,
  encode_utf8,
  isWellFormed,
  base64ToBytes,
  bytesToBase64,
};
