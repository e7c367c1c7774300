/*
 * Pins the WAV encoding down to single bytes, because a wrong size or offset in the header would
 * still give a plausible array. One test spells out a complete small file, others check how sizes
 * grow with the sample count and how samples are scaled, and the last checks the declared type
 * against the real bytes.
 */
import { encodeWav, recordingBlob, toPcm16 } from './encodeWav';

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

describe('encodeWav', () => {
  it('writes the 44-byte header of 16-bit mono PCM at 44,100 Hz, then the samples, byte by byte', () => {
    const bytes = encodeWav([0, 1, -1, 0.5, -0.5]);
    // prettier-ignore
    expect([...bytes]).toEqual([
      0x52, 0x49, 0x46, 0x46, // "RIFF"
      46, 0, 0, 0, // 36 + 2 × 5
      0x57, 0x41, 0x56, 0x45, // "WAVE"
      0x66, 0x6d, 0x74, 0x20, // "fmt "
      16, 0, 0, 0, // format chunk size
      1, 0, // linear PCM
      1, 0, // one channel
      0x44, 0xac, 0, 0, // 44,100
      0x88, 0x58, 0x01, 0, // 88,200 bytes per second
      2, 0, // block align
      16, 0, // bits per sample
      0x64, 0x61, 0x74, 0x61, // "data"
      10, 0, 0, 0, // 2 × 5
      0, 0, // 0
      0xff, 0x7f, // 1 → 32767
      0x00, 0x80, // -1 → -32768
      0xff, 0x3f, // 0.5 → 16383 (cut toward zero)
      0x00, 0xc0, // -0.5 → -16384
    ]);
  });

  it('gives 44 + 2N bytes whose chunk sizes follow N', () => {
    const bytes = encodeWav(new Float32Array(100));
    const view = new DataView(bytes.buffer);
    expect(bytes.length).toBe(244);
    // The size at byte 4 leaves out the first 8 bytes: 244 - 8 = 236, or 36 + 2 × 100.
    expect(view.getUint32(4, true)).toBe(236);
    expect(view.getUint32(40, true)).toBe(200);
    expect(ascii(bytes, 36, 40)).toBe('data');
    expect(encodeWav([]).length).toBe(44);
  });

  it.each([
    [1.5, 32767],
    [-1.5, -32768],
    [1, 32767],
    [-1, -32768],
    [0.5, 16383],
    [-0.5, -16384],
    [0.00002, 0],
    [-0.00002, 0],
    [0.99999, 32766],
  ])('converts %d to %d', (sample, expected) => {
    // 0.99999 × 32767 is about 32766.67, cut to 32766. toBe tells -0 from 0, so the tiny negative
    // sample also proves that the zero comes out unsigned.
    expect(toPcm16(sample)).toBe(expected);
    expect(new DataView(encodeWav([sample]).buffer).getInt16(44, true)).toBe(expected);
  });

  it('declares the recording as "audio/mpeg", whatever its bytes', async () => {
    const blob = recordingBlob([0.25]);
    expect(blob.type).toBe('audio/mpeg');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    expect(ascii(bytes, 0, 4)).toBe('RIFF');
    // 44 header bytes plus one two-byte sample.
    expect(bytes.length).toBe(46);
  });
});
