/*
 * Runs the `useRequest` hook against a mock server and checks the address it builds, the options
 * it sends, how it maps replies, how it fails and how overlapping runs end. The hook's result is
 * read by position: 0 is the payload, 1 the status element, 2 the function that starts a run and 3
 * the loading flag. Most tests register a reply with `serve`, then mount through `runOnce`, which
 * waits for one finished run. Tests that control time or start runs by hand use `setup` directly.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter, useLocation } from 'react-router';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { linkSessionExpiry, makeStore } from '@/app/store';
import { useRequest, type RequestOptions } from './useRequest';
import { getApiBase } from './session';

const API = getApiBase();
const EXPIRED_TEXT = 'Your session has expired. Please reconnect.';
const UNREACHABLE_TEXT = 'The server cannot be reached. Check your connection and try again.';
/**
 * A separate i18next instance, handed to the hook through the provider, supplies the texts that
 * the tests compare with.
 */
const i18n = i18next.createInstance();

let requests: Request[] = [];
/**
 * Counts the requests a handler has taken. `runOnce` waits for it to be exactly 1, so a handler
 * written without `serve` has to raise it itself when the test uses `runOnce`.
 */
let served = 0;
/** Undoes the link between a test store and expired sessions. */
let unlink = () => {};

/** Answers `body` on any method of `path` under the API base, keeping what was asked. */
function serve(path: string, body: unknown) {
  // Handlers added with `use` take precedence over earlier ones and last until `resetHandlers`
  // runs after the test.
  server.use(
    http.all(`${API}${path}`, ({ request }) => {
      // A clone is kept because the body of a request can be read just once, and the tests read it
      // after the reply.
      requests.push(request.clone());
      served += 1;
      // A function is called to build the response itself, which allows replies that are not JSON
      // and broken connections; other values are sent as JSON.
      return typeof body === 'function'
        ? (body as () => Response)()
        : HttpResponse.json(body as JsonBodyType);
    }),
  );
}

const server = setupServer();

beforeAll(async () => {
  // A request that no handler matches is an error, so a wrong address shows up instead of going
  // out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  await i18n.init({
    lng: 'en',
    resources: { en: { UserAuth: { tPleaseReconnect: EXPIRED_TEXT, tServerUnreachable: UNREACHABLE_TEXT } } },
  });
});
afterEach(() => {
  server.resetHandlers();
  requests = [];
  served = 0;
  // Starts as a function that does nothing, so tests that link no store go through the same
  // cleanup.
  unlink();
});
afterAll(() => server.close());

/**
 * Fields left out get the defaults: `{ le: 'undefined' }` stores the text "undefined" as `le` and
 * keeps `S-1` and `FRE` for the others.
 */
function storeSession({ sessionId = 'S-1', li = 'FRE', le = 'ENG' } = {}) {
  localStorage.setItem('sessionId', sessionId);
  localStorage.setItem('li', li);
  localStorage.setItem('le', le);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each case maps its own reply
type Options = RequestOptions<any, any, any>;

function setup(options: Options, initialPath = '/news/3') {
  // One object is shared with the probe, which writes the current path into it at each render.
  // Tests must read `location.pathname` through this object after a navigation; a copied string
  // would go stale.
  const location = { pathname: '' };
  function LocationProbe() {
    location.pathname = useLocation().pathname;
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>
      <MemoryRouter initialEntries={[initialPath]}>
        <LocationProbe />
        {children}
      </MemoryRouter>
    </I18nextProvider>
  );
  // The options are passed as hook props, so a test can call `rerender` with new ones while the
  // hook stays mounted.
  const hook = renderHook((props: Options) => useRequest(props), { wrapper, initialProps: options });
  return { ...hook, location };
}

/** Mounts the hook with `onLoad` and waits until its one run has ended. */
async function runOnce(options: Options, initialPath?: string) {
  const view = setup({ onLoad: true, ...options }, initialPath);
  // The loading flag alone cannot tell a run that has ended from one that has not begun, so the
  // request must also have reached its handler. A second request would make the count 2 and fail
  // the wait.
  await waitFor(() => {
    expect(served).toBe(1);
    expect(view.result.current[3]).toBe(false);
  });
  return view;
}

/**
 * Reads the message from the props of the status element without drawing it, so no status widget
 * has to be provided.
 */
const messageOf = (status: unknown): unknown => (status as { props: { msg: unknown } }).props.msg;

describe('useRequest address', () => {
  it.each([
    [
      'API base + path, session parameters first',
      {},
      { path: '/news.cfc', params: { method: 'getnews', id: 3 } },
      `${API}/news.cfc?sessionId=S-1&LI=FRE&languagetaught=ENG&method=getnews&id=3`,
    ],
    [
      'the caller’s value wins and keeps the session value’s place',
      {},
      { path: '/list.cfc', params: { method: 'getlist', LI: 'ENG' } },
      `${API}/list.cfc?sessionId=S-1&LI=ENG&languagetaught=ENG&method=getlist`,
    ],
    [
      'null, missing and "undefined" values are dropped, empty texts and 0 are sent',
      { le: 'undefined' },
      {
        path: '/quiz.cfc',
        params: { method: 'getquiz', a: '', b: null, c: undefined, d: 'undefined', e: 0 },
      },
      `${API}/quiz.cfc?sessionId=S-1&LI=FRE&method=getquiz&a=&e=0`,
    ],
    [
      'withSessionId false leaves the session out; an empty query keeps its "?"',
      {},
      { path: '/ping.cfc', withSessionId: false },
      `${API}/ping.cfc?`,
    ],
    [
      'an absolute address on the API host keeps the session',
      {},
      { path: `${API}/quiz.cfc`, params: { method: 'getquiz' } },
      `${API}/quiz.cfc?sessionId=S-1&LI=FRE&languagetaught=ENG&method=getquiz`,
    ],
  ])('%s', async (_case, stored, options, expected) => {
    // Stored before mounting, because `onLoad` sends the request without waiting for a further
    // call.
    storeSession(stored);
    serve('/*', { status: 'success' });
    await runOnce(options);
    // The whole address is compared as text, which checks order and dropped values as well. With
    // `LI: 'ENG'` from the caller, `LI` stays second in the query but no longer says `FRE`.
    expect(requests[0].url).toBe(expected);
  });

  it('sends no session to another host', async () => {
    // A session is stored on purpose: without one, an address free of session parameters would
    // prove nothing.
    storeSession();
    let seen = '';
    // `serve` answers under the API base only, so this host needs a handler of its own that also
    // counts the request.
    server.use(
      http.get('https://cdn.example.org/words.json', ({ request }) => {
        seen = request.url;
        served += 1;
        return HttpResponse.json(['cat']);
      }),
    );
    const { result } = await runOnce({ path: 'https://cdn.example.org/words.json', params: { w: 'cat' } });
    expect(seen).toBe('https://cdn.example.org/words.json?w=cat');
    expect(result.current[0]).toEqual(['cat']);
  });
});

describe('useRequest request options', () => {
  it('sends a GET by default', async () => {
    serve('/news.cfc', { status: 'success' });
    await runOnce({ path: '/news.cfc', params: { method: 'getnews' } });
    expect(requests[0].method).toBe('GET');
  });

  it('merges init over the default: a form-encoded POST keeps its parameters in the query', async () => {
    serve('/sound.cfc', { status: 'success' });
    await runOnce({
      path: '/sound.cfc',
      params: { method: 'getsound' },
      init: {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'text=le+chat',
      },
    });
    const [request] = requests;
    expect(request.method).toBe('POST');
    expect(new URL(request.url).searchParams.get('method')).toBe('getsound');
    expect(request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // The text body arrives as it was given: `le+chat` is not encoded a second time.
    expect(await request.text()).toBe('text=le+chat');
  });

  it('passes a multipart body through', async () => {
    serve('/common.cfc', { status: 'success' });
    const body = new FormData();
    body.append('kind', 'picture');
    body.append('tags', 'a,b');
    await runOnce({
      path: '/common.cfc',
      params: { method: 'uploadavatar' },
      init: { method: 'POST', body },
    });
    const [request] = requests;
    // The boundary is generated when the form data is serialised, so only the start of the header
    // can be compared. The test sets no Content-Type: a hand-written one would lack the boundary
    // that the receiver needs to separate the parts.
    expect(request.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    expect([...(await request.formData())]).toEqual([
      ['kind', 'picture'],
      ['tags', 'a,b'],
    ]);
  });

  it('posts a form element form-encoded, a repeated name as its values joined by commas', async () => {
    serve('/vocabulary.cfc', { status: 'success' });
    const form = document.createElement('form');
    form.innerHTML = `
      <input name="word" value="chat noir" />
      <input type="checkbox" name="tags" value="animal" checked />
      <input type="checkbox" name="tags" value="home" checked />
      <input type="checkbox" name="tags" value="city" />`;
    // No `init` is given, so the POST and its form encoding follow from passing `form`. The
    // unchecked `city` box is not part of the form's data, and the two checked ones become
    // `animal,home`.
    await runOnce({ path: '/vocabulary.cfc', params: { method: 'addvocabulary' }, form });
    const [request] = requests;
    expect(request.method).toBe('POST');
    expect(request.headers.get('Content-Type')).toMatch(/^application\/x-www-form-urlencoded/);
    expect([...new URLSearchParams(await request.text())]).toEqual([
      ['word', 'chat noir'],
      ['tags', 'animal,home'],
    ]);
  });
});

describe('useRequest reply', () => {
  const lessonReply = {
    status: 'success',
    payload: {
      data: [
        { id: 1, html: '<p title="one">a</p><span title="two">b</span>' },
        { id: 2, text: 'no html' },
      ],
    },
  };

  // The last column lists the `html` expected for each item; `undefined` stands for the second
  // item, which has none. `getnews` gets the same reply and must keep its titles, which shows that
  // the choice depends on the method.
  it.each([
    ['getlesson', lessonReply, ['<p>a</p><span>b</span>', undefined]],
    ['getdetailedlesson', lessonReply, ['<p>a</p><span>b</span>', undefined]],
    ['getnews', lessonReply, ['<p title="one">a</p><span title="two">b</span>', undefined]],
  ])('strips the titles of a %s reply only for the lesson operations', async (method, reply, htmls) => {
    serve('/lesson.cfc', reply);
    const { result } = await runOnce({ path: '/lesson.cfc', params: { method } });
    const payload = result.current[0] as typeof lessonReply;
    expect(payload.payload.data.map((item) => (item as { html?: string }).html)).toEqual(htmls);
    expect(payload.payload.data[1]).toEqual({ id: 2, text: 'no html' });
  });

  it('passes a lesson reply whose fields stand at the top level unchanged', async () => {
    // The payload has no `data` list, so the stripping step returns the reply as it is, and the
    // title in `html` survives even though the method is `getlesson`.
    const reply = { status: 'success', payload: { title: 'Greetings', html: '<b title="x">hi</b>' } };
    serve('/beginners.cfc', reply);
    const { result } = await runOnce({ path: '/beginners.cfc', params: { method: 'getlesson' } });
    expect(result.current[0]).toEqual(reply);
  });

  it('maps the whole envelope with hydrate, then with then; then’s result is the payload', async () => {
    serve('/user.cfc', { status: 'success', payload: { data: [{ id: 4 }] }, totalunread: 2 });
    // The mapper is given the envelope and not just its payload, otherwise `totalunread`, which
    // stands beside `payload`, would be out of reach.
    const hydrate = vi.fn((reply: { payload: { data: { id: number }[] }; totalunread: number }) => ({
      ids: reply.payload.data.map(({ id }) => id),
      unread: reply.totalunread,
    }));
    // Receives what `hydrate` returned: ids `[4]` and 2 unread give `4/2`, the value the hook then
    // exposes.
    const then = vi.fn((value: { ids: number[]; unread: number }) => `${value.ids.join()}/${value.unread}`);
    const { result } = await runOnce({
      path: '/user.cfc',
      params: { method: 'getusernotifications' },
      hydrate,
      then,
    });
    expect(then).toHaveBeenCalledWith({ ids: [4], unread: 2 });
    // Vitest numbers calls across mocks, so the smaller number belongs to the mock that ran first.
    expect(hydrate.mock.invocationCallOrder[0]).toBeLessThan(then.mock.invocationCallOrder[0]);
    expect(result.current[0]).toBe('4/2');
    expect(messageOf(result.current[1])).toBeNull();
  });

  it('takes a bare JSON value as the payload', async () => {
    // A plain JSON string has neither `status` nor `payload`; the hook must hand it over whole and
    // not take the missing status for a failure.
    serve('/sound.cfc', 'https://media.example/cat.mp3');
    const { result } = await runOnce({ path: '/sound.cfc', params: { method: 'getsound', text: 'cat' } });
    expect(result.current[0]).toBe('https://media.example/cat.mp3');
  });

  it.each([
    [
      'an error reply',
      () => HttpResponse.json({ status: 'error', message: 'quota reached' }),
      'quota reached',
    ],
    [
      'a reply that is not JSON',
      () => HttpResponse.text('<html>502</html>', { status: 502 }),
      expect.any(Error),
    ],
    ['no connection', () => HttpResponse.error(), UNREACHABLE_TEXT],
  ])('ends %s with the message set and onError called, never throwing', async (_case, reply, failure) => {
    // The hook logs failed runs with `console.error`; the mock keeps these expected failures out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    serve('/news.cfc', reply);
    const onError = vi.fn();
    const hydrate = vi.fn();
    const { result } = await runOnce({ path: '/news.cfc', params: { method: 'getnews' }, onError, hydrate });
    expect(onError).toHaveBeenCalledExactlyOnceWith(failure);
    // `toEqual` is needed here, because one row expects `expect.any(Error)`, a matcher that `toBe`
    // would compare by identity.
    expect(messageOf(result.current[1])).toEqual(failure);
    expect(result.current[0]).toBeNull();
    expect(hydrate).not.toHaveBeenCalled();
  });

  it('tells a learner without a connection in words, and the same request goes out again when asked', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Tells the two requests apart: the first one breaks the connection and the second one
    // succeeds.
    let replies = 0;
    server.use(
      http.get(`${API}/news.cfc`, () => {
        replies += 1;
        // Raised for the broken connection too, because `runOnce` waits for the count and not for
        // a successful reply.
        served += 1;
        return replies === 1
          ? HttpResponse.error()
          : HttpResponse.json({ status: 'success', payload: { id: 3 } });
      }),
    );
    const { result } = await runOnce({ path: '/news.cfc', params: { method: 'getnews' } });
    expect(messageOf(result.current[1])).toBe(UNREACHABLE_TEXT);

    // Starts the run again with unchanged options. It comes after `runOnce` has returned, since
    // the second request takes `served` past the 1 it waits for.
    act(() => result.current[2]());
    await waitFor(() => expect(result.current[0]).toEqual({ status: 'success', payload: { id: 3 } }));
    expect(messageOf(result.current[1])).toBeNull();
    expect(replies).toBe(2);
  });

  it.each([
    ['no reply at all', () => delay('infinite')],
    [
      'a reply whose body never ends',
      () =>
        new HttpResponse(
          new ReadableStream({ start: (stream) => stream.enqueue(new TextEncoder().encode('{"st')) }),
          {
            headers: { 'Content-Type': 'application/json' },
          },
        ),
    ],
  ])('stops loading after the 60 s time limit on %s and says so in words', async (_case, reply) => {
    // Only these two timer functions are replaced, so the time limit follows the test's clock
    // while the other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      const onError = vi.fn();
      // In the second case the headers and the first bytes of the JSON arrive but the stream is
      // never closed, so the limit has to cover reading the body as well as waiting for the reply.
      server.use(http.get(`${API}/news.cfc`, reply));
      // Mounted with `setup`, because `runOnce` would wait for an end that comes only when the
      // clock is moved.
      const { result } = setup({ onLoad: true, path: '/news.cfc', params: { method: 'getnews' }, onError });

      // The two steps close in on the limit: still loading at 59 s, stopped at 60 s. `act` lets
      // React apply the state changes before the flag is read.
      await act(() => vi.advanceTimersByTimeAsync(59_000));
      expect(result.current[3]).toBe(true);
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(result.current[3]).toBe(false);
      expect(messageOf(result.current[1])).toBe(UNREACHABLE_TEXT);
      expect(onError).toHaveBeenCalledExactlyOnceWith(UNREACHABLE_TEXT);
      expect(logged).toHaveBeenCalledWith('The request failed:', UNREACHABLE_TEXT);
    } finally {
      // Restored even when an expectation fails, otherwise the following tests would wait on a
      // clock that nobody moves.
      vi.useRealTimers();
    }
  });

  it('fails the run when a mapping step throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    serve('/news.cfc', { status: 'success', payload: {} });
    const broken = new TypeError('no list');
    const onError = vi.fn();
    const { result } = await runOnce({
      path: '/news.cfc',
      // The reply itself is a success, so the failure can come only from the mapping step.
      hydrate: () => {
        throw broken;
      },
      onError,
    });
    expect(onError).toHaveBeenCalledWith(broken);
    // `toBe` checks that the very error thrown by `hydrate` is passed on, neither wrapped nor
    // turned into text.
    expect(messageOf(result.current[1])).toBe(broken);
  });
});

describe('useRequest expired session', () => {
  it('signs out with the reason SESSION_EXPIRED and returns to "/"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    storeSession();
    const { store } = makeStore();
    // The spy still calls the real `dispatch`, so the store's state changes as usual. It is set
    // before the link, so a link that takes hold of `dispatch` at once gets the spied one.
    const dispatched = vi.spyOn(store, 'dispatch');
    unlink = linkSessionExpiry(store);
    // the sign-out flow's own call to the server
    server.use(http.post(`${API}/user.cfc`, () => HttpResponse.json({ status: 'success' })));
    serve('/news.cfc', { status: 'error', message: 'invalid session!' });
    const onError = vi.fn();

    const { result, location } = await runOnce(
      { path: '/news.cfc', params: { method: 'getnews' }, onError },
      '/news/3',
    );

    // The learner sees the translated sentence, while `onError` gets the server's own message.
    expect(messageOf(result.current[1])).toBe(EXPIRED_TEXT);
    expect(onError).toHaveBeenCalledWith('invalid session!');
    expect(store.getState().user.logoutReason).toBe('SESSION_EXPIRED');
    // Other actions may pass through the store as well, so the sign-outs are picked out by type
    // before being counted.
    const signOuts = dispatched.mock.calls.filter(([action]) => action.type === 'LOGGING_OUT');
    expect(signOuts).toHaveLength(1);

    // once the sign-out is done, its callback takes the learner back to the start
    const { callback } = (signOuts[0][0] as unknown as { payload: { callback: () => void } }).payload;
    // The test calls the callback itself. It navigates, which updates the router's state, hence
    // `act`.
    act(() => callback());
    expect(location.pathname).toBe('/');
  });

  it('keeps the learner signed in for a success reply that carries the message', async () => {
    storeSession();
    const { store } = makeStore();
    unlink = linkSessionExpiry(store);
    // The message is the one that ends a session when the status is `error`. With `success` it
    // must count as ordinary data, so the reply becomes the payload and neither the path nor the
    // store changes.
    const reply = { status: 'success', message: 'invalid session!', payload: [] };
    serve('/news.cfc', reply);
    const { result, location } = await runOnce(
      { path: '/news.cfc', params: { method: 'getnews' } },
      '/news/3',
    );
    expect(result.current[0]).toEqual(reply);
    expect(location.pathname).toBe('/news/3');
    expect(store.getState().user.logoutReason).toBeNull();
  });
});

describe('useRequest runs', () => {
  it('never lets a superseded run’s reply overwrite a newer one', async () => {
    // `oldHeld` keeps the first reply back until the test releases it, and `oldAnswered` tells the
    // test that the handler has moved on. The executors run at once, so both resolvers are
    // assigned before they are used.
    let releaseOld!: () => void;
    const oldHeld = new Promise<void>((resolve) => (releaseOld = resolve));
    let oldSent!: () => void;
    const oldAnswered = new Promise<void>((resolve) => (oldSent = resolve));
    server.use(
      http.get(`${API}/search.cfc`, async ({ request }) => {
        const word = new URL(request.url).searchParams.get('q');
        if (word === 'old') {
          await oldHeld;
          oldSent();
        }
        return HttpResponse.json({ status: 'success', payload: word });
      }),
    );
    const then = vi.fn((reply: { payload: string }) => reply.payload);
    // Without `onLoad`, so the test decides when each of the two runs starts.
    const { result, rerender } = setup({ path: '/search.cfc', params: { method: 'search', q: 'old' }, then });

    act(() => result.current[2]());
    // The second run starts while the first is still held, so the replies come in reverse order:
    // `new` first, `old` afterwards.
    rerender({ path: '/search.cfc', params: { method: 'search', q: 'new' }, then });
    act(() => result.current[2]());
    await waitFor(() => expect(result.current[0]).toBe('new'));

    releaseOld();
    await oldAnswered;
    // `oldAnswered` resolves just before the handler returns its response, so a short real wait
    // gives the late reply time to reach the hook. Without it the checks below could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current[0]).toBe('new');
    expect(result.current[3]).toBe(false);
    // One call means that the superseded reply was dropped before mapping, and not merely hidden
    // after it.
    expect(then).toHaveBeenCalledTimes(1);
  });
});
