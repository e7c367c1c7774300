import type { Capture, CaptureSession } from '../recording/capture';

export interface FakeSession extends CaptureSession {
  stop: ReturnType<typeof vi.fn<() => Promise<Float32Array[]>>>;
  release: ReturnType<typeof vi.fn<() => void>>;
}

/**
 * A capture whose microphone answers when the test says: each `start` waits until `grant` or `refuse`
 * settles the oldest pending request. The sessions it gave are kept, newest last.
 */
export function fakeCapture() {
  const pending: Array<{ resolve: (session: CaptureSession) => void; reject: (error: Error) => void }> = [];
  const sessions: FakeSession[] = [];
  const start = vi.fn(
    () =>
      new Promise<CaptureSession>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const capture: Capture = { start };
  return {
    capture,
    start,
    sessions,
    /** the microphone is granted; the recording will hold these samples */
    grant(samples: number[] = [0.1, -0.2, 0.3]) {
      const session: FakeSession = {
        stop: vi.fn(() => Promise.resolve([Float32Array.from(samples)])),
        release: vi.fn(),
      };
      sessions.push(session);
      pending.shift()?.resolve(session);
    },
    refuse() {
      pending.shift()?.reject(new Error('Permission denied'));
    },
  };
}
