/**
 * Draws the app icons (a pink disc with a white "Q" ring) as PNG files: the favicon, the touch
 * icon and the manifest's sizes. Run once when the mark changes: `node --import tsx scripts/makeIcons.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Entry n is byte n after eight shift-and-xor steps with the reflected polynomial: 128 shifts down
 * to 1 in seven steps, and the eighth gives 0xedb88320. The final >>> 0 is needed because ^ yields
 * a signed number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf: Buffer) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk: the length counts the data alone, while the checksum covers type and data. The
 * empty IEND chunk is thus 4 + 4 + 0 + 4 = 12 bytes.
 */
const chunk = (type: string, data: Buffer) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

function drawIcon(size: number): Buffer {
  const pink = [0xff, 0x33, 0x64];
  const rows: Buffer[] = [];
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    // The extra leading byte is the row's filter type, left at 0 for no filter. Pixels outside the
    // disc also stay 0, so they are fully transparent.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      // Measures from the pixel's centre, scaled so the disc has radius 1: at size 64, x = 0 gives
      // (0.5 - 32) / 32 = -0.984.
      const dx = (x + 0.5 - c) / c;
      const dy = (y + 0.5 - c) / c;
      const r = Math.hypot(dx, dy);
      const inDisc = r <= 1;
      const inRing = r >= 0.38 && r <= 0.58;
      // A diagonal band towards the lower right, as y grows downwards. The point (0.45, 0.45) has
      // r of about 0.64, so it is white although the ring ends at 0.58.
      const inTail = dx > 0.15 && dy > 0.15 && Math.abs(dx - dy) < 0.12 && r < 0.78 && r > 0.3;
      const white = inRing || inTail;
      const o = 1 + x * 4;
      if (inDisc) {
        const [cr, cg, cb] = white ? [255, 255, 255] : pink;
        row[o] = cr;
        row[o + 1] = cg;
        row[o + 2] = cb;
        row[o + 3] = 255;
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

mkdirSync('public/icons', { recursive: true });
writeFileSync('public/favicon.png', drawIcon(64));
writeFileSync('public/logo192.png', drawIcon(192));
for (const size of [48, 72, 96, 128, 192, 256, 512]) writeFileSync(`public/icons/icon-${size}.webp`, drawIcon(size));
console.info('icons written');
