// The server components as this folder's tests see them, through msw. Only tests import this file.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase } from '@/core/api';
import { ok, refused } from '@/test/mockServer';

export interface SeenCall {
  component: string;
  method: string;
  /** query and form body merged */
  params: URLSearchParams;
}

export type Answer = Record<string, unknown> | Response;
type Handler = (call: SeenCall) => Answer | Promise<Answer>;

/** The envelopes of a success and of a refusal. */
export const success = ok;
export const failure = refused;

/** A learner's sign-in as the server answers it, and the loads every sign-in makes. */
export const SIGN_IN_LOADS: Record<string, Handler> = {
  'user login': () =>
    success(
      { userid: 7, firstname: 'Ann', lastname: 'Lee', le: 'ENG', li: 'ENG', client: { clientname: 'Acme' } },
      { sessionid: 'S-NEW' },
    ),
  'common getaccess': () => success({ homePage: 1 }),
  'user getProfilePreferences': () => success({ firstname: 'Ann', lastname: 'Lee' }),
  'user getusernotifications': () => ({ status: 'success', message: '', payload: { data: [] }, data: [] }),
  'list getcountries': () => success({ data: [] }),
  'playlist getlist': () => success({ data: [] }),
};

/**
 * The fake server: `answer({ 'user login': handler })` sets the replies; a call without one is answered
 * "unknown method" and kept in `unexpected`, which every test checks is empty.
 */
export function createTestServer() {
  let handlers: Record<string, Handler> = {};
  const calls: SeenCall[] = [];
  const unexpected: string[] = [];
  const server = setupServer(
    http.all(`${getApiBase()}/:component`, async ({ request, params }) => {
      const url = new URL(request.url);
      const body = request.method === 'GET' ? '' : await request.text();
      const merged = new URLSearchParams(body);
      for (const [key, value] of url.searchParams) merged.set(key, value);
      const call: SeenCall = {
        component: String(params.component).replace(/\.cfc$/, ''),
        method: url.searchParams.get('method') ?? '',
        params: merged,
      };
      calls.push(call);
      const handler = handlers[`${call.component} ${call.method}`];
      if (!handler) {
        unexpected.push(`${call.component} ${call.method}`);
        return HttpResponse.json(failure('unknown method'));
      }
      const answer = await handler(call);
      return answer instanceof Response ? answer : HttpResponse.json(answer);
    }),
  );
  return {
    server,
    calls,
    unexpected,
    answer(table: Record<string, Handler>) {
      handlers = { ...handlers, ...table };
    },
    reset() {
      handlers = {};
      calls.length = 0;
      unexpected.length = 0;
      server.resetHandlers();
    },
    of(component: string, method: string) {
      return calls.filter((call) => call.component === component && call.method === method);
    },
  };
}
