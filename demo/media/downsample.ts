/**
 * Makes a small model recording of a spoken WAV file: mono, 8 kHz, 8-bit, silence trimmed at both ends.
 *   node --import tsx demo/media/downsample.ts <spoken.wav> <model.wav>
 */
import { readFileSync, writeFileSync } from 'node:fs';

const RATE = 8000;

/**
 * Walks the chunks that follow the 12-byte RIFF header until it meets the sample data. The format
 * chunk has to come first, since the rate and the channel count are known only from it, and
 * samples are read as 16-bit little-endian. With several channels the first one is kept, not a
 * mix.
 */
function pcm16Mono(wav: Buffer): { rate: number; samples: Float32Array } {
  let offset = 12;
  let rate = 0;
  let channels = 1;
  while (offset + 8 <= wav.length) {
    const id = wav.toString('ascii', offset, offset + 4);
    const size = wav.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      channels = wav.readUInt16LE(body + 2);
      rate = wav.readUInt32LE(body + 4);
    } else if (id === 'data') {
      // A size of 0 or 0xffffffff is what a writer leaves when it streams without knowing the
      // length; the data then runs to the end of the file.
      const end = Math.min(wav.length, body + (size === 0xffffffff || size === 0 ? wav.length : size));
      const count = Math.floor((end - body) / (2 * channels));
      const samples = new Float32Array(count);
      for (let i = 0; i < count; i += 1) samples[i] = wav.readInt16LE(body + i * 2 * channels) / 32768;
      return { rate, samples };
    }
    // Chunks are padded to an even length: one of 5 bytes takes up 6 after its 8-byte header.
    offset = body + size + (size % 2);
  }
  throw new Error('no data chunk');
}

function resample(samples: Float32Array, from: number): Float32Array {
  const out = new Float32Array(Math.floor((samples.length * RATE) / from));
  const ratio = from / RATE;
  for (let i = 0; i < out.length; i += 1) {
    // the mean of the source samples this one stands for: a crude low-pass
    const start = Math.floor(i * ratio);
    // At least one source sample is read, even when the source rate is below 8000. From 22050 Hz
    // the ratio is about 2.76, so output 0 averages samples 0 and 1, and output 1 averages samples
    // 2 to 4.
    const end = Math.max(start + 1, Math.floor((i + 1) * ratio));
    let sum = 0;
    for (let j = start; j < end && j < samples.length; j += 1) sum += samples[j];
    out[i] = sum / (end - start);
  }
  return out;
}

function trimmed(samples: Float32Array): Float32Array {
  const loud = (value: number) => Math.abs(value) > 0.02;
  let first = samples.findIndex(loud);
  let last = samples.findLastIndex(loud);
  // A recording with nothing above the threshold is kept whole.
  if (first === -1) return samples;
  // Leaves 400 samples (50 ms) before the first loud one and up to 800 (100 ms) after the last, so
  // soft starts and endings are not clipped.
  first = Math.max(0, first - RATE / 20);
  last = Math.min(samples.length, last + RATE / 10);
  return samples.slice(first, last);
}

const [input, output] = process.argv.slice(2);
const { rate, samples } = pcm16Mono(readFileSync(input));
const voice = trimmed(resample(samples, rate));
/**
 * Pure silence has a peak of 0; the 1 avoids dividing by it.
 */
const peak = voice.reduce((max, value) => Math.max(max, Math.abs(value)), 0) || 1;
const wav = Buffer.alloc(44 + voice.length);
wav.write('RIFF', 0, 'ascii');
wav.writeUInt32LE(36 + voice.length, 4);
wav.write('WAVEfmt ', 8, 'ascii');
wav.writeUInt32LE(16, 16);
wav.writeUInt16LE(1, 20);
wav.writeUInt16LE(1, 22);
wav.writeUInt32LE(RATE, 24);
wav.writeUInt32LE(RATE, 28);
wav.writeUInt16LE(1, 32);
wav.writeUInt16LE(8, 34);
wav.write('data', 36, 'ascii');
wav.writeUInt32LE(voice.length, 40);
// 8-bit WAV samples are unsigned with silence at 128, so the loudest sample lands on 8 or 248.
for (let i = 0; i < voice.length; i += 1) wav[44 + i] = Math.round(128 + 120 * (voice[i] / peak));
writeFileSync(output, wav);
console.log(`${output}: ${(voice.length / RATE).toFixed(2)} s, ${wav.length} bytes`);
