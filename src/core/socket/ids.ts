/**
 * Makes random identifiers as text, with the platform's own generator where it exists and
 * otherwise from 16 random bytes.
 */
const hex = (bytes: Uint8Array, from: number, to: number) =>
  Array.from(bytes.slice(from, to), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A fresh random UUID (version 4). */
export function freshId(): string {
  const { crypto } = globalThis;
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // The version digit becomes 4 and, below, the variant digit 8 to b: 0xab turns into 0x4b, then
  // 0xff into 0xbf.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  return [hex(bytes, 0, 4), hex(bytes, 4, 6), hex(bytes, 6, 8), hex(bytes, 8, 10), hex(bytes, 10, 16)].join(
    '-',
  );
}
