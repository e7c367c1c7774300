import { SAMPLE_RATE } from './encodeWav';

/**
 * The sound side of a recording, behind one small interface so that the widget can be driven by a
 * fake: the microphone, the audio-processing context and the float-sample recorder.
 */
export interface Capture {
  /** asks for the microphone and starts recording; fails when the microphone is missing or refused */
  start(): Promise<CaptureSession>;
}

/** One running recording. */
export interface CaptureSession {
  /** stops the recorder, closes the context, stops every track; gives the samples of each channel */
  stop(): Promise<Float32Array[]>;
  /** lets go of everything without keeping the samples (the widget went away mid-recording) */
  release(): void;
}

export const MICROPHONE_MISSING = 'getUserMedia is not implemented in this browser';

type LegacyGetUserMedia = (
  constraints: MediaStreamConstraints,
  success: (stream: MediaStream) => void,
  failure: (error: unknown) => void,
) => void;

interface LegacyNavigator {
  getUserMedia?: LegacyGetUserMedia;
  webkitGetUserMedia?: LegacyGetUserMedia;
  mozGetUserMedia?: LegacyGetUserMedia;
  msGetUserMedia?: LegacyGetUserMedia;
}

const AUDIO_ONLY: MediaStreamConstraints = { audio: true, video: false };

/** An audio-only microphone stream: the standard operation, else the older prefixed forms. */
export function requestMicrophone(nav: Navigator = navigator): Promise<MediaStream> {
  if (typeof nav.mediaDevices?.getUserMedia === 'function') return nav.mediaDevices.getUserMedia(AUDIO_ONLY);
  const legacy = nav as unknown as LegacyNavigator;
  const older =
    legacy.getUserMedia ?? legacy.webkitGetUserMedia ?? legacy.mozGetUserMedia ?? legacy.msGetUserMedia;
  if (!older) return Promise.reject(new Error(MICROPHONE_MISSING));
  return new Promise((resolve, reject) => older.call(nav, AUDIO_ONLY, resolve, reject));
}

type AudioContextClass = new (options?: AudioContextOptions) => AudioContext;

function audioContextClass(): AudioContextClass | undefined {
  const scope = globalThis as unknown as {
    AudioContext?: AudioContextClass;
    webkitAudioContext?: AudioContextClass;
  };
  return scope.AudioContext ?? scope.webkitAudioContext;
}

const FRAME = 4096;

/**
 * The recorder: a processing node on the context, fed by the stream, that keeps every frame of each input
 * channel as floating-point samples until it is stopped.
 */
class FloatRecorder {
  private chunks: Float32Array[][] = [];
  private readonly source: MediaStreamAudioSourceNode;
  private readonly node: ScriptProcessorNode;

  constructor(
    private readonly context: AudioContext,
    stream: MediaStream,
    private readonly channels = 1,
  ) {
    this.source = context.createMediaStreamSource(stream);
    this.node = context.createScriptProcessor(FRAME, channels, channels);
    this.node.onaudioprocess = (event) => {
      const input = event.inputBuffer;
      this.chunks.push(
        Array.from({ length: Math.min(this.channels, input.numberOfChannels) }, (_, c) =>
          input.getChannelData(c).slice(),
        ),
      );
    };
  }

  /** Clears earlier samples and starts collecting. */
  record(): void {
    this.chunks = [];
    this.source.connect(this.node);
    // the node only runs while it reaches the output; it writes silence there
    this.node.connect(this.context.destination);
  }

  /** Stops collecting and gives each channel's samples in capture order. */
  stop(): Float32Array[] {
    this.node.onaudioprocess = null;
    this.source.disconnect();
    this.node.disconnect();
    const channels = Array.from({ length: this.channels }, (_, c) => {
      const parts = this.chunks.map((chunk) => chunk[c] ?? new Float32Array(0));
      const joined = new Float32Array(parts.reduce((sum, part) => sum + part.length, 0));
      let offset = 0;
      for (const part of parts) {
        joined.set(part, offset);
        offset += part.length;
      }
      return joined;
    });
    this.chunks = [];
    return channels;
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The browser's capture: the microphone, a 44,100 Hz context and the float-sample recorder. */
export const browserCapture: Capture = {
  async start() {
    const stream = await requestMicrophone();
    let context: AudioContext;
    let recorder: FloatRecorder;
    try {
      const Context = audioContextClass();
      if (!Context) throw new Error('No audio context in this browser');
      context = new Context({ sampleRate: SAMPLE_RATE });
      recorder = new FloatRecorder(context, stream);
      recorder.record();
    } catch (error) {
      stopTracks(stream);
      throw error;
    }
    let ended = false;
    return {
      async stop() {
        ended = true;
        const channels = recorder.stop();
        try {
          await context.close();
        } finally {
          stopTracks(stream);
        }
        return channels;
      },
      release() {
        if (ended) return;
        ended = true;
        recorder.stop();
        void context.close().catch(() => undefined);
        stopTracks(stream);
      },
    };
  },
};
