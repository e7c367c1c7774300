// @vitest-environment node
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { callApi, demoServerForTests } from '../testing/demoClient';
import { isPng } from './signatureStore';

/**
 * One server and one session serve the tests below, so a signature stored by one test would still
 * be there for the next unless it is removed.
 */
const demo = demoServerForTests('sessionsigner');

/**
 * Bitwise CRC-32 as PNG chunks need it, with the register starting at all ones and inverted at the
 * end.
 */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // The negated low bit is a mask, all ones for 1 and zero for 0, so the polynomial is applied
    // only when a 1 is shifted out.
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The unsigned shift matters: bitwise results are signed in JavaScript, and writeUInt32BE throws
  // on a negative number.
  return ~crc >>> 0;
}

/**
 * Lays out length, type, data and checksum. The checksum covers type and data but not the length,
 * hence the slice from byte 4.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A 2 × 2 grey PNG, made here. */
function smallPng(): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(2, 0);
  ihdr.writeUInt32BE(2, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // greyscale
  // Each row is a filter byte 0 followed by two grey samples of 128.
  const rows = Buffer.from([0, 128, 128, 0, 128, 128]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A null `data` sends the word null as an ordinary text field instead of a file.
 */
function upload(connexionid: string, type: string, data: Buffer | null) {
  const body = new FormData();
  if (data === null) body.append('signature', 'null');
  else body.append('signature', new Blob([new Uint8Array(data)], { type: 'image/png' }), 'signature.png');
  return callApi(
    demo.base,
    'signature',
    'uploadSignature',
    { sessionId: demo.sessionId, connexionid, type },
    { multipart: body },
  );
}

type Session = { connexionid: string; signatureid?: string; status: string };
const sessions = async () =>
  (
    (await callApi(demo.base, 'signature', 'getSessionToSign', { sessionId: demo.sessionId })).payload as {
      data: Session[];
    }
  ).data;

describe('signature.cfc', () => {
  it('tells a PNG by its bytes', () => {
    expect(isPng(smallPng())).toBe(true);
    // Forty bytes are fewer than the 45 that isPng needs for signature, header chunk and end
    // chunk.
    expect(isPng(smallPng().subarray(0, 40))).toBe(false);
    // This text is long enough to pass the length check, so the signature bytes are what refuse
    // it.
    expect(isPng(Buffer.from('GIF89a-not-a-png-at-all-but-long-enough-to-be-read-as-one'))).toBe(false);
  });

  it('lists the sessions, keeps an uploaded signature and removes it again', async () => {
    const before = await sessions();
    expect(before).toHaveLength(23);
    const unsigned = before.filter((s) => !s.signatureid);
    expect(unsigned.map((s) => s.connexionid)).toEqual(['S-3323-02', 'S-3323-04']);
    expect(before.filter((s) => s.status === 'ABSENT')).toHaveLength(1);

    expect(await upload('S-3323-02', 'S', smallPng())).toMatchObject({ status: 'success' });
    const signed = (await sessions()).find((s) => s.connexionid === 'S-3323-02');
    expect(signed?.signatureid).not.toBe('');

    // Removing the signature also puts the session back to unsigned for the tests that follow.
    const removal = await callApi(demo.base, 'signature', 'deleteSignature', {
      sessionId: demo.sessionId,
      connexionid: 'S-3323-02',
    });
    expect(removal).toMatchObject({ message: 'success' });
    expect((await sessions()).find((s) => s.connexionid === 'S-3323-02')?.signatureid).toBe('');
  });

  // The file is checked before the type and the session, so the last two cases need a real PNG to
  // reach their own messages.
  it.each([
    ['no file (the text "null")', 'S-3323-04', 'S', null, 'No signature was received'],
    ['an empty file', 'S-3323-04', 'S', Buffer.alloc(0), 'No signature was received'],
    [
      'a file that is no PNG',
      'S-3323-04',
      'S',
      Buffer.from('not a picture at all, only some text'),
      'The signature is not a PNG picture',
    ],
    ['an unknown session', 'S-9999', 'S', smallPng(), 'Unknown session'],
    ['an unknown type', 'S-3323-04', 'X', smallPng(), 'Unknown signature type'],
  ])('refuses %s', async (_case, connexionid, type, data, message) => {
    expect(await upload(connexionid, type, data)).toMatchObject({ status: 'error', message });
  });
});
