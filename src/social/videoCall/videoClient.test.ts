import { loadVideoClient, videoProjectKey } from './videoClient';

describe('loadVideoClient', () => {
  it('gives the stand-in, which reaches no outside service, in a deployment without a project key', async () => {
    expect(videoProjectKey()).toBe('');
    const client = await loadVideoClient();
    expect(client).toHaveProperty('control.joins', []);
  });
});
