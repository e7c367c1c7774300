/*
 * A stand-in for the server components in flow tests: the real HTTP client talks to it through msw.
 * Only tests import this file.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase } from '@/core/api';
import { linkSessionExpiry, makeStore } from '@/app/store';

/** One call as the fake server saw it: the query (session parameters included) and the form body merged. */
export interface FakeCall {
  component: string;
  method: string;
  httpMethod: string;
  query: URLSearchParams;
  body: URLSearchParams;
}

export type FakeAnswer = Response | Record<string, unknown> | string;
export type FakeHandler = (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;

/** The envelopes of a success (payload and any top-level fields) and of a refusal. */
export { ok, refused } from '@/test/mockServer';


/** A reply the HTTP client treats as a transport failure. */
export const broken = () => new HttpResponse(null, { status: 500 });

/** A promise the test resolves when it chooses, to hold a reply back. */
export function held(): { promise: Promise<void>; release: () => void } {
  let release!: () => void;
  const promise = new Promise<void>((done) => (release = done));
  return { promise, release };
}

/**
 * The fake server. `on("user", "login", handler)` answers one operation; a call of an operation
 * without a handler is answered "unknown method" and kept in `unexpected`, which a test can check.
 */
export function createFakeApi() {
  const handlers = new Map<string, FakeHandler>();
  const calls: FakeCall[] = [];
  const unexpected: string[] = [];

  const server = setupServer(
    http.all(`${getApiBase()}/:component`, async ({ request, params }) => {
      const url = new URL(request.url);
      const component = String(params.component).replace(/\.cfc$/, '');
      const method = url.searchParams.get('method') ?? '';
      const text = request.method === 'GET' ? '' : await request.text();
      const call: FakeCall = {
        component,
        method,
        httpMethod: request.method,
        query: url.searchParams,
        body: new URLSearchParams(text),
      };
      calls.push(call);
      const handler = handlers.get(`${component} ${method}`);
      if (!handler) {
        unexpected.push(`${component} ${method}`);
        return HttpResponse.json({ status: 'error', message: 'unknown method' });
      }
      const answer = await handler(call);
      if (answer instanceof Response) return answer;
      return typeof answer === 'string' ? HttpResponse.text(answer) : HttpResponse.json(answer);
    }),
  );

  return {
    server,
    calls,
    unexpected,
    on(component: string, method: string, handler: FakeHandler | FakeAnswer): void {
      handlers.set(`${component} ${method}`, typeof handler === 'function' ? handler : () => handler);
    },
    /** The methods called, in order, as "component method". */
    called(): string[] {
      return calls.map((call) => `${call.component} ${call.method}`);
    },
    reset(): void {
      handlers.clear();
      calls.length = 0;
      unexpected.length = 0;
    },
  };
}

export type FakeApi = ReturnType<typeof createFakeApi>;

/** A real store for flow tests: its background flows run, it is what the HTTP client signs out, and it writes no persisted copy. */
let unlinkPrevious = () => {};

export function flowStore(preloadedState?: Parameters<typeof makeStore>[0]) {
  const made = makeStore(preloadedState);
  made.persistor.pause();
  // only the newest test store hears of expired sessions
  unlinkPrevious();
  unlinkPrevious = linkSessionExpiry(made.store);
  return made.store;
}

/** Waits until the check holds (the flows answer through real, asynchronous HTTP). */
export const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

/** Lets pending replies and flows run. */
export const settle = (ms = 30) => new Promise((done) => setTimeout(done, ms));
