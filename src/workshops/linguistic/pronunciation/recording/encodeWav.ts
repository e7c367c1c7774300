/** The rate the recording context runs at and the WAV header declares. */
export const SAMPLE_RATE = 44100;

const HEADER_BYTES = 44;
const BYTES_PER_SAMPLE = 2;

function writeId(view: DataView, offset: number, id: string): void {
  for (let i = 0; i < id.length; i += 1) view.setUint8(offset + i, id.charCodeAt(i));
}

/** One sample as a signed 16-bit value: limited to -1..1, then scaled and cut toward zero. */
export function toPcm16(sample: number): number {
  const limited = Math.max(-1, Math.min(1, sample));
  // `| 0` also turns the -0 of a tiny negative sample into 0
  return Math.trunc(limited < 0 ? limited * 32768 : limited * 32767) | 0;
}

/**
 * The bytes of a 16-bit mono linear PCM WAV file at 44,100 Hz holding the samples in capture order
 * (44 header bytes, then two bytes per sample, little-endian).
 */
export function encodeWav(samples: ArrayLike<number>): Uint8Array<ArrayBuffer> {
  const dataBytes = samples.length * BYTES_PER_SAMPLE;
  const buffer = new ArrayBuffer(HEADER_BYTES + dataBytes);
  const view = new DataView(buffer);
  writeId(view, 0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  writeId(view, 8, 'WAVE');
  writeId(view, 12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * BYTES_PER_SAMPLE, true);
  view.setUint16(32, BYTES_PER_SAMPLE, true);
  view.setUint16(34, 16, true);
  writeId(view, 36, 'data');
  view.setUint32(40, dataBytes, true);
  for (let i = 0, offset = HEADER_BYTES; i < samples.length; i += 1, offset += BYTES_PER_SAMPLE) {
    view.setInt16(offset, toPcm16(samples[i]), true);
  }
  return new Uint8Array(buffer);
}

/** The declared type of the recording: the scorer expects it, though the bytes are a WAV file. */
export const RECORDING_TYPE = 'audio/mpeg';

/** The WAV bytes as the data object the scorer receives. */
export const recordingBlob = (samples: ArrayLike<number>): Blob =>
  new Blob([encodeWav(samples)], { type: RECORDING_TYPE });
