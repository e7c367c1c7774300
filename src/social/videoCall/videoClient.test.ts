/*
 * Checks which client a deployment without a project key gets, depending on the page's host name.
 */
import { isOwnMachine, loadVideoClient, NoVideoServiceError, videoProjectKey } from './videoClient';

describe('loadVideoClient without a project key', () => {
  it('gives the stand-in, which reaches no outside service, on this machine', async () => {
    expect(videoProjectKey()).toBe('');
    expect(window.location.hostname).toBe('localhost');
    const client = await loadVideoClient();
    expect(client).toHaveProperty('control.joins', []);
  });

  // Host names must match whole: `127.0.0.1.example.com` merely begins like a local address and
  // gives false.
  it.each([
    ['127.0.0.1', true],
    ['localhost', true],
    ['[::1]', true],
    ['learn.example.com', false],
    ['127.0.0.1.example.com', false],
  ])('counts %s as this machine: %s', (host, own) => {
    expect(isOwnMachine(host)).toBe(own);
  });

  it('refuses elsewhere: calls are off', async () => {
    // `isOwnMachine` reads the host name at each call, so replacing the getter here is enough.
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      ...window.location,
      hostname: 'learn.example.com',
    });
    await expect(loadVideoClient()).rejects.toBeInstanceOf(NoVideoServiceError);
  });
});
