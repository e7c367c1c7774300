/*
 * Runs the page shell's early version request and the app's own check against a stubbed fetch, and
 * checks that together they reload the page at most once per build. The two meet in two places:
 * the reply the shell leaves on window, and the version kept in localStorage. The number of fetch
 * calls shows whether the app's check used the shell's reply or asked the server again. Reloads
 * are passed in as mocks, so the test page itself stays put.
 */
import { askVersionFileEarly } from '@/app/firstScreen';
import { APP_VERSION_KEY, checkForNewVersion } from './useVersionCheck';

/**
 * A real Response, since the shell's check relies on ok and clone(), and a new one per call, since
 * a body can be read once.
 */
const versionReply = (version: string) =>
  new Response(JSON.stringify({ version }), { headers: { 'content-type': 'application/json' } });

/** A version file server: each request answers the next version of the list, and is counted. */
function serveVersions(...versions: string[]) {
  // The unused parameters give the recorded calls their type, so that a test can look at the
  // options of the first one. Past the end of the list the answer is a version of its own, which
  // would count as a new build.
  const fetchMock = vi.fn((_input: RequestInfo | URL, _init?: RequestInit) =>
    Promise.resolve(versionReply(versions.shift() ?? 'no-more-versions')),
  );
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

// The kept version and the shell's reply outlive a test: either would change what the next one's
// first check decides.
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
  // a reply the shell asked for and no check took
  delete (window as { __quorvelVersionReply?: unknown }).__quorvelVersionReply;
});

describe('the new-version check', () => {
  it.each([
    { case: 'a first visit', stored: null, served: 'build-2', reloads: true },
    { case: 'a new build', stored: 'build-1', served: 'build-2', reloads: true },
    { case: 'the same build', stored: 'build-2', served: 'build-2', reloads: false },
  ])(
    'on $case the page shell’s own request decides at once, and the app’s check reads it',
    async ({ stored, served, reloads }) => {
      // A first visit leaves the key absent, and null differs from whatever version is served, so
      // it reloads like a new build.
      if (stored) localStorage.setItem(APP_VERSION_KEY, stored);
      const fetchMock = serveVersions(served);
      const shellReload = vi.fn();
      await expect(askVersionFileEarly(window, shellReload)).resolves.toBe(reloads);
      expect(shellReload).toHaveBeenCalledTimes(reloads ? 1 : 0);
      expect(localStorage.getItem(APP_VERSION_KEY)).toBe(served);

      // the app's first check reads the same reply: the version is the one now kept, nothing reloads twice
      const reload = vi.fn();
      // The shell's check read a clone, so the body of the reply on window is still unread here.
      await expect(checkForNewVersion(reload)).resolves.toBe(false);
      expect(reload).not.toHaveBeenCalled();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(fetchMock.mock.calls[0][1]).toMatchObject({ cache: 'no-store' });
    },
  );

  it('a new build found by the app’s check while the shell’s reply is on its way reloads once', async () => {
    const fetchMock = serveVersions('build-2');
    // emptying the page's caches takes a moment, as it does in a browser
    vi.stubGlobal('caches', {
      // The delay keeps the first check busy after it has stored the version and before it
      // reloads, which is when the second one compares.
      keys: () => new Promise((resolve) => setTimeout(() => resolve(['old-build']), 5)),
      delete: vi.fn(() => Promise.resolve(true)),
    });
    const shellReload = vi.fn();
    // Not awaited, so that both checks overlap; the reply is already on window when this call
    // returns.
    const shell = askVersionFileEarly(window, shellReload);
    const reload = vi.fn();
    const app = checkForNewVersion(reload);
    await Promise.all([shell, app]);
    // The sum leaves open which check wins: the first to compare stores build-2 in the same step,
    // and the other then finds it equal.
    expect(shellReload.mock.calls.length + reload.mock.calls.length).toBe(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(APP_VERSION_KEY)).toBe('build-2');
  });

  it('reads the shell reply once: the next check asks the server again', async () => {
    const fetchMock = serveVersions('build-1', 'build-2');
    const reload = vi.fn();
    await askVersionFileEarly(window, reload);
    await checkForNewVersion(reload);
    // Both calls share this mock: the shell reloaded for build-1, and the app's check of the same
    // reply added nothing.
    expect(reload).toHaveBeenCalledTimes(1);

    await expect(checkForNewVersion(reload)).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(localStorage.getItem(APP_VERSION_KEY)).toBe('build-2');
  });

  it('without a shell reply asks the server itself', async () => {
    const fetchMock = serveVersions('build-1');
    const reload = vi.fn();
    // Nothing is stored, so build-1 counts as new.
    await expect(checkForNewVersion(reload)).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('leaves the page as it is when the shell request failed, and asks again next time', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetchMock = vi.fn((): Promise<Response> => Promise.reject(new TypeError('network down')));
    vi.stubGlobal('fetch', fetchMock);
    const reload = vi.fn();
    // The early check turns the failure into false, but the rejected reply stays on window for the
    // app's check to report.
    await expect(askVersionFileEarly(window, reload)).resolves.toBe(false);

    await expect(checkForNewVersion(reload)).resolves.toBe(false);
    expect(reload).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('version check failed', 'network down');

    fetchMock.mockImplementation(() => Promise.resolve(versionReply('build-3')));
    await expect(checkForNewVersion(reload)).resolves.toBe(true);
    // One request from the shell and one from the last check: the check in between used up the
    // failed reply without asking the server.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
