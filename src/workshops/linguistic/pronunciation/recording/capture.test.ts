import { MICROPHONE_MISSING, requestMicrophone } from './capture';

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
    const webkitGetUserMedia = vi.fn((_c: unknown, _ok: unknown, failure: (e: unknown) => void) =>
      failure(refusal),
    );
    await expect(requestMicrophone({ webkitGetUserMedia } as unknown as Navigator)).rejects.toBe(refusal);
  });

  it('fails where the browser has no way to ask', async () => {
    await expect(requestMicrophone({} as Navigator)).rejects.toThrow(MICROPHONE_MISSING);
  });
});
