/*
 * Drives the microphone request and the whole start-to-stop path of a recording without real
 * hardware. The request tests pass a hand-made navigator holding just the operation under test.
 * The capture tests replace the global navigator and AudioContext through fakePlatform, which must
 * happen before start(), then push frames in and read back the log of teardown events.
 */
import { browserCapture, MICROPHONE_MISSING, requestMicrophone } from './capture';
import { fakePlatform } from './fakePlatform';

describe('requestMicrophone', () => {
  it('asks the standard operation for sound only', async () => {
    const stream = {} as MediaStream;
    const getUserMedia = vi.fn().mockResolvedValue(stream);
    await expect(requestMicrophone({ mediaDevices: { getUserMedia } } as unknown as Navigator)).resolves.toBe(
      stream,
    );
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true, video: false });
  });

  it('falls back to an older prefixed form, whose refusal fails the promise', async () => {
    const refusal = new Error('denied');
    // The failure callback comes third in the prefixed form. Promise rejection hands on the same
    // error object, which toBe checks by identity.
    const webkitGetUserMedia = vi.fn((_c: unknown, _ok: unknown, failure: (e: unknown) => void) =>
      failure(refusal),
    );
    await expect(requestMicrophone({ webkitGetUserMedia } as unknown as Navigator)).rejects.toBe(refusal);
  });

  it('fails where the browser has no way to ask', async () => {
    await expect(requestMicrophone({} as Navigator)).rejects.toThrow(MICROPHONE_MISSING);
  });
});

describe('browserCapture', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('records at 44,100 Hz from the start, then stops the recorder, closes the context and stops every track', async () => {
    const platform = fakePlatform();
    const session = await browserCapture.start();
    expect(platform.contexts[0].options).toEqual({ sampleRate: 44100 });
    // These values are exact in 32-bit floats, so the joined samples can be compared without
    // rounding.
    platform.frame([0.25, 0.5]);
    platform.frame([-0.25]);
    const [channel] = await session.stop();
    expect([...channel]).toEqual([0.25, 0.5, -0.25]);
    // The order matters: the node is disconnected first, closing is awaited, and the tracks stop
    // last, in a finally block.
    expect(platform.events).toEqual(['recorder stopped', 'context closed', 'track stopped']);
    expect(platform.track.readyState).toBe('ended');
  });

  it('lets go of everything when released mid-recording', async () => {
    const platform = fakePlatform();
    const session = await browserCapture.start();
    session.release();
    await Promise.resolve();
    expect(platform.contexts[0].close).toHaveBeenCalledTimes(1);
    expect(platform.track.readyState).toBe('ended');
  });
});
