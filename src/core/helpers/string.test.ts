/*
 * Checks the text helpers by calling them directly on literal inputs, with no shared state between
 * cases. Refused inputs are compared with whole error objects, so the message wording counts as
 * well as the type. The UTF-8 and Base64 pairs are tested in both directions and against an
 * independent encoder.
 */
import { describe, expect, it } from 'vitest';
import { Helpers } from './index';

const S = Helpers.String;

describe('Helpers.String', () => {
  it('RERemove removes the first match, or every match of a global pattern', () => {
    expect(S.RERemove('a-b-c', '-')).toBe('ab-c');
    expect(S.RERemove('a-b-c', /-/g)).toBe('abc');
    expect(() => S.RERemove(3 as unknown as string, /x/)).toThrow(
      new TypeError('Helpers.String.RERemove - expected a string.'),
    );
  });

  it('ValidEmail: empty text for an empty value, the rule on the lower-cased text, a type error for non-text', () => {
    expect(S.ValidEmail('')).toBe('');
    expect(S.ValidEmail(null)).toBe('');
    expect(S.ValidEmail(undefined)).toBe('');
    expect(S.ValidEmail('John.Doe@Example.COM')).toBe(true);
    // The quoted alternative of the local part accepts a space, which the unquoted one excludes.
    expect(S.ValidEmail('"odd name"@example.com')).toBe(true);
    expect(S.ValidEmail('user@[192.168.0.1]')).toBe(true);
    expect(S.ValidEmail('no-at-sign.example.com')).toBe(false);
    // Each dot must be followed by at least one allowed character, so two dots in a row fail.
    expect(S.ValidEmail('a..b@example.com')).toBe(false);
    expect(S.ValidEmail('user@example.c')).toBe(false);
    expect(() => S.ValidEmail(42)).toThrow(new TypeError('Helpers.String.ValidEmail - expected a string.'));
  });

  it('LabelForValue compares lower-cased text, returns other values unchanged, checks its options', () => {
    const options = [
      { value: 'en', label: 'English' },
      { value: 'fr', label: 'French' },
    ];
    // The value asked for is lower-cased but the option values are not: "FR" becomes "fr" and
    // matches, while an option stored as "FR" could not be found.
    expect(S.LabelForValue(options, 'FR')).toBe('French');
    expect(S.LabelForValue(options, 'de')).toBeUndefined();
    expect(S.LabelForValue(options, 7)).toBe(7);
    expect(() => S.LabelForValue(null as unknown as [], 'fr')).toThrow(
      new TypeError('Helpers.String.LabelForValue - expected an array as first argument.'),
    );
  });

  it('Capitalize trims and capitalises; a non-text gives the empty text', () => {
    // Trimming comes first; otherwise the leading space would be taken as the first character and
    // "h" would stay small.
    expect(S.Capitalize('  hELLO wORLD ')).toBe('Hello world');
    expect(S.Capitalize(12)).toBe('');
    expect(S.Capitalize('')).toBe('');
  });

  it('encode_utf8 and decode_utf8 round-trip, and fail on malformed input', () => {
    const text = 'Grüße, ça va? 日本語 😀';
    const bytes = S.encode_utf8(text);
    expect(bytes).toBe(unescape(encodeURIComponent(text)));
    expect([...bytes].every((c) => c.charCodeAt(0) < 256)).toBe(true);
    expect(S.decode_utf8(bytes)).toBe(text);
    // U+00E9 takes two bytes in UTF-8, C3 and A9, hence two characters.
    expect(S.encode_utf8('é')).toBe('\u00c3\u00a9');
    // C3 opens a two-byte sequence whose second byte is absent here.
    expect(() => S.decode_utf8('\u00c3')).toThrow(URIError);
    expect(() => S.encode_utf8('\ud800')).toThrow(URIError);
  });

  it('isWellFormed detects unpaired surrogates', () => {
    expect(S.isWellFormed('abc 😀')).toBe(true);
    expect(S.isWellFormed('a\ud800b')).toBe(false);
    expect(S.isWellFormed('\udc00')).toBe(false);
    // The emoji is a complete pair, so the extra low surrogate follows another low one and counts
    // as unpaired.
    expect(S.isWellFormed('😀\udc00')).toBe(false);
  });

  it('Base64 round-trips bytes and UTF-8 text (RFC 4648)', () => {
    const bytes = new Uint8Array([0, 1, 127, 128, 254, 255]);
    const b64 = S.bytesToBase64(bytes);
    // Six bytes fill two groups of three, giving eight characters without padding.
    expect(b64).toBe('AAF/gP7/');
    expect(Array.from(S.base64ToBytes(b64))).toEqual(Array.from(bytes));
    const record = JSON.stringify({ username: 'zoë@example.com' });
    const encoded = S.bytesToBase64(new TextEncoder().encode(record));
    expect(encoded).toBe(Buffer.from(record, 'utf8').toString('base64'));
    expect(new TextDecoder().decode(S.base64ToBytes(encoded))).toBe(record);
    // The "!" causes the failure, since atob skips spaces.
    expect(() => S.base64ToBytes('not base64!')).toThrow();
  });
});
