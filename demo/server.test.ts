// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from './server';
import { callApi, fakeDist, hook, signIn } from './testing/demoClient';

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

/**
 * One server serves nearly the whole file. Both variables are set in beforeAll, so they can be
 * read inside hooks and tests but not while the tests are being collected, for instance in an
 * it.each table.
 */
let server: DemoServer;
let base: string;
/**
 * Made before the server starts, because the server looks for index.html only once, at its start.
 * The name given here is the version that /meta.json answers until a hook overrides it.
 */
const dist = fakeDist('build-1');

beforeAll(async () => {
  // Port 0 takes a free port, so the file can run beside a demo that is already up.
  server = await startDemoServer({ port: 0, testHooks: true, distDir: dist });
  base = server.url;
});
afterAll(() => server.close());
// The tests change profiles, settings and the list of calls on a shared server; the reset lets
// each one start from the same state and run in any order.
beforeEach(async () => {
  await hook(base, 'reset', {});
});
// Restores console.warn even when the test that replaced it has failed.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('sign-in', () => {
  it('answers the envelope with the session id at the top level and the learner in the payload', async () => {
    const reply = await callApi(
      base,
      'user',
      'login',
      {},
      { form: { username: 'demo', password: 'demo', lang: 'en' } },
    );
    expect(reply).toMatchObject({
      status: 'success',
      payload: { userid: 42, le: 'ENG', li: 'ENG', client: { clientid: 1001 } },
    });
    // The reply spells the field sessionid, while later calls send it as the query parameter
    // sessionId.
    expect(reply.sessionid).toMatch(/^[0-9a-f]{32}$/);
    expect(reply).toHaveProperty('message');
  });

  // The last row has the form of a real session id, 32 hex digits, so it shows that the id must be
  // known to the server and not just well formed.
  it.each([
    ['a wrong password', { username: 'demo', password: 'nope' }],
    ['an unknown learner', { username: 'ghost', password: 'demo' }],
    ['no password', { username: 'demo' }],
    ['an unknown single-sign-on hash', { login_hash: 'forged' }],
    ['a session id that is not live', { sessionid: 'f'.repeat(32) }],
  ])('refuses %s', async (_case, form) => {
    const reply = await callApi(base, 'user', 'login', {}, { form });
    expect(reply.status).toBe('error');
    expect(reply.sessionid).toBeUndefined();
  });

  it('signs in again with a live session id and keeps that session', async () => {
    const sessionId = await signIn(base);
    // No name or password is sent: the live id alone is enough, and the same id comes back instead
    // of a new one.
    const reply = await callApi(base, 'user', 'login', {}, { form: { sessionid: sessionId } });
    expect(reply.sessionid).toBe(sessionId);
    expect(reply.payload).toMatchObject({ userid: 42 });
  });
});

describe('sessions', () => {
  it.each([
    ['user', 'getProfilePreferences'],
    ['common', 'getaccess'],
    ['playlist', 'getlist'],
    ['user', 'getusernotifications'],
  ])('%s.cfc %s answers "invalid session!" without a live session', async (component, method) => {
    // A missing id and an unknown one must give exactly the same answer.
    const queries: Array<Record<string, string>> = [{}, { sessionId: 'not-a-session' }];
    for (const query of queries) {
      const reply = await callApi(base, component, method, query);
      expect(reply).toEqual({ status: 'error', message: 'invalid session!', payload: null });
    }
  });

  it('ends the session at sign-out, and sign-out names no return address unless configured', async () => {
    const sessionId = await signIn(base);
    const out = await callApi(base, 'user', 'logout', { sessionId }, { form: {} });
    expect(out.status).toBe('success');
    expect(out).not.toHaveProperty('returnurl');
    // Using the old id again proves that the session ended on the server, not just that the
    // sign-out answered success.
    expect((await callApi(base, 'common', 'getaccess', { sessionId })).message).toBe('invalid session!');

    await hook(base, 'config', { logoutReturnUrl: '/goodbye' });
    // Needs a fresh sign-in, as the first session is already over.
    const again = await callApi(base, 'user', 'logout', { sessionId: await signIn(base) }, { form: {} });
    expect(again.returnurl).toBe('/goodbye');
  });
});

describe('unknown operations', () => {
  // An unknown method of a known component, a known method name on an unknown component, and an
  // empty method.
  it.each([
    ['user', 'noSuchMethod'],
    ['nosuchcomponent', 'getlist'],
    ['user', ''],
  ])(
    '%s.cfc "%s" answers "unknown method" with HTTP 200 and is logged without the session id',
    async (component, method) => {
      // The spy keeps the expected warning out of the test output and records it for the checks
      // below.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const sessionId = await signIn(base);
      const res = await fetch(`${base}/apiws/${component}.cfc?method=${method}&sessionId=${sessionId}`);
      // The failure is told in the envelope, not by the HTTP status, so the test uses fetch
      // directly to see both.
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ status: 'error', message: 'unknown method', payload: null });
      expect(warn).toHaveBeenCalledTimes(1);
      const line = String(warn.mock.calls[0][0]);
      expect(line).toContain(component);
      expect(line).toContain(method);
      expect(line).not.toContain(sessionId);
    },
  );
});

describe('parameters', () => {
  // Sends needFirstConfig in the query and the other fields in the body, so a save needs
  // parameters from both places.
  const save = (sessionId: string, kind: 'form' | 'json' | 'multipart', fields: Record<string, string>) => {
    if (kind === 'multipart') {
      const body = new FormData();
      for (const [key, value] of Object.entries(fields)) body.append(key, value);
      return callApi(
        base,
        'user',
        'setProfilePreferences',
        { sessionId, needFirstConfig: '0' },
        { multipart: body },
      );
    }
    // The kind doubles as the option name: 'json' passes { json: fields }, 'form' passes { form:
    // fields }.
    return callApi(
      base,
      'user',
      'setProfilePreferences',
      { sessionId, needFirstConfig: '0' },
      { [kind]: fields },
    );
  };

  it.each(['form', 'json', 'multipart'] as const)('reads a %s body together with the query', async (kind) => {
    const sessionId = await signIn(base);
    // The name contains the kind, so a value left by another row could not pass. The interests go
    // out as the text '3,5' and come back as a list with selected marks, which is filtered to the
    // ids 3 and 5 below.
    const reply = await save(sessionId, kind, { firstname: `Alex ${kind}`, interests: '3,5' });
    expect(reply).toMatchObject({ status: 'success', payload: { status: 'success' } });
    const profile = (await callApi(base, 'user', 'getProfilePreferences', { sessionId })).payload as Record<
      string,
      unknown
    >;
    expect(profile.firstname).toBe(`Alex ${kind}`);
    expect(
      (profile.interests as Array<{ id: number; selected: boolean }>)
        .filter((i) => i.selected)
        .map((i) => i.id),
    ).toEqual([3, 5]);
  });

  it('lists recent calls without the session id and with passwords hidden', async () => {
    const sessionId = await signIn(base);
    await callApi(base, 'user', 'getusernotifications', {
      sessionId,
      status: 'unread',
      perpage: '300',
      page: '1',
    });
    const { calls } = (await (await fetch(`${base}/__test__/calls`)).json()) as {
      calls: Array<Record<string, unknown>>;
    };
    // The exact list shows that neither the reset before the test nor the reading of the list
    // itself counts as a call.
    expect(calls.map((c) => `${String(c.component)}.${String(c.method)}`)).toEqual([
      'user.login',
      'user.getusernotifications',
    ]);
    // The password stays in the list under its name with its value replaced, so a reader can still
    // see that one was sent.
    expect(calls[0].params).toMatchObject({ username: 'demo', password: '[hidden]' });
    // An exact comparison, unlike the one above: a session id left among the parameters would fail
    // it.
    expect(calls[1].params).toEqual({
      method: 'getusernotifications',
      status: 'unread',
      perpage: '300',
      page: '1',
    });
  });
});

describe('test hooks', () => {
  it('fail-next makes only the next call of that method fail, with the message given', async () => {
    const sessionId = await signIn(base);
    expect(
      (await hook(base, 'fail-next', { component: 'common', method: 'getaccess', message: 'access down' }))
        .status,
    ).toBe(200);
    expect(await callApi(base, 'common', 'getaccess', { sessionId })).toMatchObject({
      status: 'error',
      message: 'access down',
    });
    // The second call succeeds with the same session, so the ordered failure is used up by one
    // call and leaves the session alone.
    expect((await callApi(base, 'common', 'getaccess', { sessionId })).status).toBe('success');
  });

  it('expire-next answers "invalid session!" once and ends the session', async () => {
    const sessionId = await signIn(base);
    // The component is written as a path here and as a bare name in the test above; the hook takes
    // both.
    await hook(base, 'expire-next', { component: '/user.cfc', method: 'getbadges' });
    expect((await callApi(base, 'user', 'getbadges', { sessionId })).message).toBe('invalid session!');
    // Another component and method, for which nothing was ordered: it fails because the session
    // itself is gone.
    expect((await callApi(base, 'common', 'getaccess', { sessionId })).message).toBe('invalid session!');
  });

  it('meta changes the version file until reset', async () => {
    // Fetched anew at each step: the version comes from the built file, then from the override,
    // and after the reset from the file again.
    const version = async () =>
      ((await (await fetch(`${base}/meta.json`)).json()) as { version: string }).version;
    expect(await version()).toBe('build-1');
    await hook(base, 'meta', { version: 'build-2' });
    expect(await version()).toBe('build-2');
    await hook(base, 'reset', {});
    expect(await version()).toBe('build-1');
  });

  it('keeps the states of two scopes apart', async () => {
    // The same learner signs in to both scopes, so the scope is the only thing that tells the two
    // states apart.
    const a = await signIn(base, 'demo', 'scope-a');
    const b = await signIn(base, 'demo', 'scope-b');
    await hook(base, 'fail-next', { component: 'user', method: 'getbadges' }, 'scope-a');
    // Scope b is called first: had the ordered failure leaked, it would show up here.
    expect((await callApi(base, 'user', 'getbadges', { sessionId: b }, { scope: 'scope-b' })).status).toBe(
      'success',
    );
    expect((await callApi(base, 'user', 'getbadges', { sessionId: a }, { scope: 'scope-a' })).status).toBe(
      'error',
    );
    // a session of one scope means nothing in another
    expect((await callApi(base, 'user', 'getbadges', { sessionId: a }, { scope: 'scope-b' })).message).toBe(
      'invalid session!',
    );
  });

  it('refuses hook calls that lack what they need', async () => {
    expect((await hook(base, 'fail-next', { component: 'user' })).status).toBe(400);
    expect((await hook(base, 'meta', {})).status).toBe(400);
    expect((await hook(base, 'socket-push', { selector: 1 })).status).toBe(400);
  });
});

describe('avatar upload', () => {
  // Name and type are given apart from the bytes, so a test can make them disagree with the
  // content.
  const upload = (sessionId: string, bytes: Buffer, name: string, type: string) => {
    const body = new FormData();
    body.append('avatar', new Blob([new Uint8Array(bytes)], { type }), name);
    return callApi(base, 'common', 'uploadavatar', { sessionId }, { multipart: body });
  };

  it('keeps a picture, serves it at the address it answers and makes it the learner picture', async () => {
    const sessionId = await signIn(base);
    // The upper-case ending checks that the spelling of the file name does not decide whether a
    // picture is taken.
    const reply = await upload(sessionId, PNG, 'me.PNG', 'image/png');
    expect(reply.status).toBe('success');
    const address = (reply.payload as { avatar: string }).avatar;
    // The answered address is a path on this server, so it needs the base in front.
    const res = await fetch(base + address);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer()).equals(PNG)).toBe(true);
    const profile = (await callApi(base, 'user', 'getProfilePreferences', { sessionId })).payload as {
      avatar: string;
    };
    // The upload also has to change the profile; no separate save is sent.
    expect(profile.avatar).toBe(address);
  });

  it('refuses a file that is not a picture, whatever its name and declared type', async () => {
    const sessionId = await signIn(base);
    const before = (
      (await callApi(base, 'user', 'getProfilePreferences', { sessionId })).payload as { avatar: string }
    ).avatar;
    // Both the name and the declared type claim a PNG, so only the content can give the file away.
    const reply = await upload(sessionId, Buffer.from('<svg onload="alert(1)"/>'), 'photo.png', 'image/png');
    expect(reply.status).toBe('error');
    const after = (
      (await callApi(base, 'user', 'getProfilePreferences', { sessionId })).payload as { avatar: string }
    ).avatar;
    // A refused upload must leave the earlier picture in place.
    expect(after).toBe(before);
  });
});

describe('pages and files', () => {
  it('answers page addresses with the page shell, never cached', async () => {
    // No file has this address, so the answer comes from the server's fallback, which requires the
    // HTML accept header.
    const res = await fetch(`${base}/workshop/linguistic-content/grammar`, {
      headers: { accept: 'text/html' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(await res.text()).toContain('<div id="root">');
  });

  it.each([['/assets/missing-123.js'], ['/locales/tr/global.json'], ['/apiws/unknown/path']])(
    'answers %s with 404 rather than the page shell',
    async (path) => {
      // HTML is accepted here too, so it is the start of the path that rules out the page shell.
      // Otherwise a missing script or translation would arrive as a page with status 200.
      const res = await fetch(base + path, { headers: { accept: 'text/html,*/*' } });
      expect(res.status).toBe(404);
    },
  );

  it('serves the built files and translations', async () => {
    const script = await fetch(`${base}/assets/app-abc123.js`);
    // Built assets carry a content hash in their names, so a changed file gets a new address and
    // the old one may be kept for good.
    expect(script.headers.get('cache-control')).toContain('immutable');
    expect(await (await fetch(`${base}/locales/en/global.json`)).json()).toEqual({ tHello: 'Hello' });
    // A stored copy of the version file would hide a new build from the page.
    expect((await fetch(`${base}/meta.json`)).headers.get('cache-control')).toBe('no-store');
  });

  // All four address the same file. Only a v parameter with a value allows long caching: "lang=v"
  // has v as a value, not as a name, and "v=" has no fingerprint.
  it.each([
    ['/locales/en/global.json?v=3f2a9c', 'public, max-age=31536000, immutable'],
    ['/locales/en/global.json', 'no-cache'],
    ['/locales/en/global.json?lang=v', 'no-cache'],
    ['/locales/en/global.json?v=', 'no-cache'],
  ])('keeps %s in the cache as "%s"', async (path, cacheControl) => {
    const res = await fetch(base + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cacheControl);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
  ])('sends a built script compressed for "%s", cached for good', async (acceptEncoding, encoding) => {
    // Uses node:http because fetch would decompress the body itself, and the test needs the bytes
    // as they were sent.
    const { request } = await import('node:http');
    const { brotliDecompressSync, gunzipSync } = await import('node:zlib');
    const res = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const req = request(
        `${base}/assets/app-abc123.js`,
        { headers: { 'accept-encoding': acceptEncoding } },
        (reply) => {
          const parts: Buffer[] = [];
          reply.on('data', (part: Buffer) => parts.push(part));
          reply.on('end', () => resolve({ headers: reply.headers, body: Buffer.concat(parts) }));
        },
      );
      req.on('error', reject);
      req.end();
    });
    // For "identity" the expected value is undefined: the header must be absent.
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toContain('javascript');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Expected on the uncompressed answer as well, so that a cache keeps the variants apart and
    // does not hand a brotli copy to a client that cannot read it.
    expect(res.headers.vary).toBe('accept-encoding');
    // Whichever encoding was chosen, unpacking must give the same script.
    const body =
      encoding === 'br'
        ? brotliDecompressSync(res.body)
        : encoding === 'gzip'
          ? gunzipSync(res.body)
          : res.body;
    expect(body.toString()).toBe('console.info("app")');
  });

  it('answers nothing for a host name that is not this machine', async () => {
    const { request } = await import('node:http');
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // The connection still goes to the loopback address; only the Host header names another
      // machine, as happens when a foreign name resolves to this one.
      const req = request(`${base}/meta.json`, { headers: { host: 'attacker.example' } }, (res) => {
        // Discards the unread body, so that the response can end and release its connection.
        res.resume();
        resolve(res.statusCode);
      });
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(403);
  });
});

describe('without test hooks', () => {
  it('has no hooks, not even through the page fallback', async () => {
    // A second server beside the shared one, on its own free port and with the same build, but
    // with the hooks left at their default, off.
    const plain = await startDemoServer({ port: 0, distDir: dist });
    try {
      expect((await fetch(`${plain.url}/__test__/reset`, { method: 'POST' })).status).toBe(404);
      // Asks for HTML on purpose: the hooks' prefix is kept out of the page fallback even when no
      // hooks are registered.
      expect((await fetch(`${plain.url}/__test__/calls`, { headers: { accept: 'text/html' } })).status).toBe(
        404,
      );
      // and a scope header changes nothing: a session opened anywhere is valid everywhere
      const sessionId = await signIn(plain.url, 'demo', 'scope-a');
      // With hooks off the scope header is not read and there is one state, so the session from
      // scope-a works under scope-b. With hooks on, the same call answers "invalid session!".
      expect(
        (await callApi(plain.url, 'user', 'getbadges', { sessionId }, { scope: 'scope-b' })).status,
      ).toBe('success');
    } finally {
      // afterAll closes only the shared server, so this one is closed here even when a check above
      // fails.
      await plain.close();
    }
  });
});
