/*
 * Sends real `apiClient` requests to a mock server and checks both directions: which session
 * parameters and body format go out, and how each kind of reply becomes a result, a failure or a
 * sign-out. `answer` records the address the server saw in `lastUrl`, while `expired` is
 * subscribed to `onSessionExpired` and counts the sign-outs asked for. Both are cleared after each
 * test, along with the handlers. The last group fakes the timers to reach the time limit without
 * waiting.
 */
import i18next from 'i18next';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { apiClient, ApiRequestError } from './apiClient';
import { onSessionExpired } from './sessionExpiry';
import { getApiBase } from './session';

const API = getApiBase();
const OTHER_HOST = 'https://dictionary.example.org';
/** What a subscriber to expired sessions hears: one call per sign-out asked for. */
const expired = vi.fn();
let unsubscribe = () => {};
let lastUrl: URL | null = null;

/**
 * Builds a handler that replies with the given JSON and notes the address as it arrived, after the
 * client has added its parameters.
 */
function answer(body: unknown, init?: ResponseInit) {
  return ({ request }: { request: Request }) => {
    lastUrl = new URL(request.url);
    return HttpResponse.json(body as JsonBodyType, init);
  };
}

const server = setupServer();

// A request without a handler becomes an error, so a wrongly built address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  unsubscribe = onSessionExpired(expired);
});
// The subscription ends with the test; left in place, the next `beforeEach` would add to it.
afterEach(() => {
  server.resetHandlers();
  expired.mockReset();
  lastUrl = null;
  unsubscribe();
});
afterAll(() => server.close());

/**
 * Each field has a default, so a case names only what differs. The values are stored as strings,
 * which is how the text `undefined` can stand in for a language.
 */
function storeSession({ sessionId = 'S-1', li = 'FRE', le = 'ENG' } = {}) {
  localStorage.setItem('sessionId', sessionId);
  localStorage.setItem('li', li);
  localStorage.setItem('le', le);
}

/**
 * Each notice carries a `done` callback as its first argument; collecting these gives both the
 * number of sign-outs and what was handed over.
 */
const signOuts = () => expired.mock.calls.map(([done]) => done as unknown);

describe('apiClient request step', () => {
  it.each([
    ['a sign-in carries none of the session parameters', '/user.cfc?method=login', {}, 'method=login'],
    [
      'a sign-out carries all three after its own query',
      '/user.cfc?method=logout',
      {},
      'method=logout&sessionId=S-1&languagetaught=ENG&LI=FRE',
    ],
    [
      'stored "undefined" languages are not sent',
      '/common.cfc?method=getaccess',
      { li: 'undefined', le: 'undefined' },
      'method=getaccess&sessionId=S-1',
    ],
  ])('%s', async (_case, url, stored, query) => {
    storeSession(stored);
    server.use(http.all(`${API}/*`, answer({ status: 'success' })));
    await apiClient.post(url);
    // The whole query is compared, so order counts too: the address's own parameters first, then
    // `sessionId`, `languagetaught` from `le` and `LI` from `li`.
    expect(lastUrl?.search).toBe(`?${query}`);
  });

  it('reads session storage before local storage at each request', async () => {
    storeSession();
    // Local storage still holds `S-1`, so receiving `S-tab` shows which storage wins.
    sessionStorage.setItem('sessionId', 'S-tab');
    server.use(http.get(`${API}/common.cfc`, answer({ status: 'success' })));
    await apiClient.get('/common.cfc?method=getaccess');
    expect(lastUrl?.searchParams.get('sessionId')).toBe('S-tab');

    // With both storages empty the parameter is left out altogether, not sent empty. It also shows
    // that the client kept no id from the request before.
    sessionStorage.clear();
    localStorage.clear();
    await apiClient.get('/common.cfc?method=getaccess');
    expect(lastUrl?.searchParams.has('sessionId')).toBe(false);
  });

  it('joins a relative address without a leading "/" to the API base', async () => {
    server.use(http.get(`${API}/client.cfc`, answer({ status: 'success' })));
    await apiClient.get('client.cfc?method=getdomainlogo&domain=learn.example.com');
    expect(lastUrl?.href).toBe(`${API}/client.cfc?method=getdomainlogo&domain=learn.example.com`);
  });

  it('keeps the session on the platform: another host gets no session parameters', async () => {
    storeSession();
    server.use(
      http.get(`${OTHER_HOST}/entry.html`, ({ request }) => {
        lastUrl = new URL(request.url);
        return HttpResponse.text('<p>entry</p>');
      }),
      http.get(`${API}/docs/sheet.txt`, answer('sheet')),
    );
    // The session is stored, yet the query arrives exactly as written: a foreign host must not
    // learn the session id.
    const entry = await apiClient.get<string>(`${OTHER_HOST}/entry.html?w=cat`);
    expect(lastUrl?.search).toBe('?w=cat');
    expect(entry.data).toBe('<p>entry</p>');

    // An absolute address is not foreign in itself; one under the API base still gets the session.
    await apiClient.get(`${API}/docs/sheet.txt`);
    expect(lastUrl?.searchParams.get('sessionId')).toBe('S-1');
  });

  it('sends a text body form-encoded and passes multipart bodies and blob replies through', async () => {
    let contentType: string | null = null;
    let fields: [string, FormDataEntryValue][] = [];
    server.use(
      http.post(`${API}/user.cfc`, async ({ request }) => {
        contentType = request.headers.get('Content-Type');
        // The body can be read only once, so the content type decides between the multipart parser
        // and the form-encoded one.
        fields = request.headers.get('Content-Type')?.startsWith('multipart/')
          ? [...(await request.formData())]
          : [...new URLSearchParams(await request.text())];
        return HttpResponse.json({ status: 'success' });
      }),
      http.get(`${API}/docs/report.pdf`, () =>
        HttpResponse.arrayBuffer(new Uint8Array([37, 80, 68, 70]).buffer),
      ),
    );

    await apiClient.post('/user.cfc?method=login', 'username=ann');
    expect(contentType).toMatch(/^application\/x-www-form-urlencoded/);

    const upload = new FormData();
    upload.append('avatar', new Blob(['img'], { type: 'image/png' }), 'me.png');
    upload.append('kind', 'picture');
    await apiClient.post('/user.cfc?method=uploadavatar', upload);
    // The boundary has to be in the header, since the server needs it to split the fields; a fixed
    // content type without it would make the upload unreadable.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(fields.map(([name]) => name)).toEqual(['avatar', 'kind']);

    // jsdom's XMLHttpRequest cannot hand a faked binary reply over, so this one call goes through fetch
    const file = await apiClient.get<Blob>(`${API}/docs/report.pdf`, {
      responseType: 'blob',
      adapter: 'fetch',
    });
    // Reading the type tag avoids `instanceof`, which fails when the `Blob` comes from a different
    // implementation than the test's global one.
    expect(Object.prototype.toString.call(file.data)).toBe('[object Blob]');
    expect(new Uint8Array(await file.data.arrayBuffer())).toEqual(new Uint8Array([37, 80, 68, 70]));
  });
});

describe('apiClient reply step', () => {
  it('signs out once on "invalid session!" and fails with the body when the status is "error"', async () => {
    const body = { status: 'error', message: 'invalid session!' };
    server.use(http.get(`${API}/common.cfc`, answer(body)));
    // The rejection is the reply body itself, not an `ApiRequestError`, so callers can read the
    // server's `message` from it.
    await expect(apiClient.get('/common.cfc?method=getaccess')).rejects.toEqual(body);
    expect(signOuts()).toEqual([expect.any(Function)]);
  });

  it('signs out on "invalid session!" and still succeeds when the status is "success"', async () => {
    server.use(
      http.get(
        `${API}/playlist.cfc`,
        answer({ status: 'success', message: 'invalid session!', payload: [] }),
      ),
    );
    // The message asks for the sign-out while the status settles the promise, so one reply can do
    // both.
    const reply = await apiClient.get('/playlist.cfc?method=getlist');
    expect(reply.data).toEqual({ status: 'success', message: 'invalid session!', payload: [] });
    expect(signOuts()).toHaveLength(1);
  });

  it('never signs out again for the sign-out request’s own reply', async () => {
    const body = { status: 'error', message: 'invalid session!' };
    server.use(http.post(`${API}/user.cfc`, answer(body)));
    // A sign-out request that asked for another sign-out could repeat without end; the caller
    // still gets the failure.
    await expect(apiClient.post('/user.cfc?method=logout')).rejects.toEqual(body);
    expect(expired).not.toHaveBeenCalled();
  });

  it('fails with the body of an error reply and succeeds with a bare JSON value', async () => {
    server.use(
      http.get(`${API}/user.cfc`, answer({ status: 'error', message: 'unknown e-mail' })),
      http.get(`${API}/sound.cfc`, answer('https://media.example/cat.mp3')),
    );
    await expect(apiClient.get('/user.cfc?method=resetpassword&email=x')).rejects.toEqual({
      status: 'error',
      message: 'unknown e-mail',
    });
    // A bare string has no `status` field to judge by, so it counts as a success and is returned
    // unchanged.
    const sound = await apiClient.get('/sound.cfc?method=getsound&text=cat');
    expect(sound.data).toBe('https://media.example/cat.mp3');
    expect(expired).not.toHaveBeenCalled();
  });

  it('says in words that the server cannot be reached when no reply comes', async () => {
    // The translation is loaded with a text of the test's own, so the match below proves that the
    // message comes from this key.
    await i18next.init({
      lng: 'en',
      resources: { en: { UserAuth: { tServerUnreachable: 'No server, try again.' } } },
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get(`${API}/news.cfc`, () => HttpResponse.error()));
    const failure: unknown = await apiClient.get('/news.cfc?method=getnews').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiRequestError);
    expect((failure as ApiRequestError).message).toBe('No server, try again.');
  });

  // The first case repeats the expired-session text under HTTP 500, to show that a failed status
  // does not sign anyone out. The status is kept where a reply came, even 200 for the HTML page,
  // and is undefined when there was no connection.
  it.each([
    [
      'a failing HTTP status',
      () => HttpResponse.json({ status: 'error', message: 'invalid session!' }, { status: 500 }),
      500,
    ],
    ['no connection', () => HttpResponse.error(), undefined],
    ['a reply that is not JSON', () => HttpResponse.text('<html>Server error</html>'), 200],
  ])(
    'fails cleanly on %s, without a sign-out and without logging the address',
    async (_case, reply, status) => {
      // A recognisable session id is stored so that it can be searched for in whatever the failure
      // exposes.
      storeSession({ sessionId: 'SECRET-SESSION' });
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
      server.use(http.get(`${API}/news.cfc`, reply));

      const failure: unknown = await apiClient
        .get('/news.cfc?method=getnews&id=3')
        .catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(ApiRequestError);
      expect(typeof (failure as ApiRequestError).message).toBe('string');
      expect((failure as ApiRequestError).status).toBe(status);
      expect(expired).not.toHaveBeenCalled();
      // Gathers the failure's serialised fields and everything logged at both levels, then looks
      // for the session id, the path and the host.
      const printed = JSON.stringify([failure, ...logged.mock.calls, ...warned.mock.calls]);
      expect(printed).not.toMatch(/SECRET-SESSION|news\.cfc/);
      expect(printed).not.toContain(new URL(API).host);
    },
  );

  it('logs a component reply that is not JSON', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get(`${API}/news.cfc`, () => HttpResponse.text('Oops')));
    await expect(apiClient.get('/news.cfc?method=getnews')).rejects.toBeInstanceOf(ApiRequestError);
    // The call must have this one argument only, so the message is logged without a further object
    // beside it.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('not JSON'));
  });
});

describe('apiClient time limit', () => {
  beforeEach(async () => {
    // Translations are initialised before the clock is faked, so their setup does not depend on
    // timers that stand still.
    await i18next.init({
      lng: 'en',
      resources: { en: { UserAuth: { tServerUnreachable: 'No server, try again.' } } },
    });
    // Only the two timeout functions are faked; the other timing functions stay real, so the mock
    // server's own work can go on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('fails like a lost connection when the reply has not come after 60 s', async () => {
    server.use(http.get(`${API}/news.cfc`, () => delay('infinite')));
    let outcome: unknown = 'pending';
    // Both outcomes are stored instead of awaited, because the test has to look while the request
    // is still open. Handling the rejection here also keeps it from being reported as unhandled.
    void apiClient.get('/news.cfc?method=getnews').then(
      () => (outcome = 'resolved'),
      (error: unknown) => (outcome = error),
    );

    // 59,000 ms and then 1,000 ms make exactly 60 s, so the limit is pinned from both sides. The
    // async variant also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(outcome).toBeInstanceOf(ApiRequestError);
    expect((outcome as ApiRequestError).message).toBe('No server, try again.');
    expect((outcome as ApiRequestError).code).toBe('ETIMEDOUT');
    expect(expired).not.toHaveBeenCalled();
  });

  it('stops the clock when the reply comes, and leaves a cancel by the caller a cancel', async () => {
    server.use(http.get(`${API}/news.cfc`, () => HttpResponse.json({ status: 'success', payload: [] })));
    await expect(apiClient.get('/news.cfc?method=getnews')).resolves.toMatchObject({ status: 200 });
    // No timer may be left after a reply; a forgotten one would stay pending for the rest of the
    // minute after each request.
    expect(vi.getTimerCount()).toBe(0);

    server.use(http.get(`${API}/news.cfc`, () => delay('infinite')));
    const controller = new AbortController();
    const cancelled = apiClient
      .get('/news.cfc?method=getnews', { signal: controller.signal })
      .catch((error: unknown) => error);
    // A short advance lets the request get under way, so the abort meets an open request.
    await vi.advanceTimersByTimeAsync(10);
    controller.abort();
    const failure = await cancelled;
    expect(failure).toBeInstanceOf(ApiRequestError);
    // The code tells a cancel from the time limit's `ETIMEDOUT`, and the message must not claim
    // that the server was unreachable when the caller gave up on purpose.
    expect((failure as ApiRequestError).code).toBe('ERR_CANCELED');
    expect((failure as ApiRequestError).message).not.toBe('No server, try again.');
  });
});
