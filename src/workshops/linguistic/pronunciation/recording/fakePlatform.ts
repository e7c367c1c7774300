/** A microphone, a context and a processing node as the browser gives them, recording what is done to them. */
export function fakePlatform() {
  const events: string[] = [];
  const track = {
    readyState: 'live',
    stop: vi.fn(() => ((track.readyState = 'ended'), events.push('track stopped'))),
  };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  const node = {
    onaudioprocess: null as ((event: unknown) => void) | null,
    connect: vi.fn(),
    disconnect: vi.fn(() => events.push('recorder stopped')),
  };
  const contexts: Array<{ options: unknown; close: ReturnType<typeof vi.fn> }> = [];
  class FakeAudioContext {
    destination = {};
    close = vi.fn(() => {
      events.push('context closed');
      return Promise.resolve();
    });
    constructor(public options: unknown) {
      contexts.push(this);
    }
    createMediaStreamSource = () => ({ connect: vi.fn(), disconnect: vi.fn() });
    createScriptProcessor = () => node;
  }
  vi.stubGlobal('AudioContext', FakeAudioContext);
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia: vi.fn().mockResolvedValue(stream) } });
  /** the context hands the node one frame of samples */
  const frame = (samples: number[]) =>
    node.onaudioprocess?.({
      inputBuffer: { numberOfChannels: 1, getChannelData: () => Float32Array.from(samples) },
    });
  return { events, track, contexts, frame };
}
