/*
 * Gives the comment tests a fake server and render helpers with English texts and a fixed user.
 * commonServer registers test hooks, so it is called at the top of a test file; the tests then set
 * replies with answer and read the recorded requests from seen.
 */
import type { ReactElement } from 'react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase } from '@/core/api';
import { englishTexts } from '@/test/englishTexts';
import { renderApp, renderAppHook } from '@/test/renderApp';
import { ADD_COMMENT } from './api';

const i18n = await englishTexts(['lab', 'global'], { defaultNS: 'lab', react: { useSuspense: false } });

export const COMMON_URL = `${getApiBase()}${ADD_COMMENT.path}`;

export interface SeenCall {
  method: string;
  query: URLSearchParams;
  /** a form-encoded body, or the fields of a multipart one */
  body: URLSearchParams | FormData;
}

/** The fake "/common.cfc": each method answers its replies in turn; any other request fails the test. */
export function commonServer() {
  const server = setupServer();
  const seen: SeenCall[] = [];
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    // Emptied in place, because the test files hold this same array from destructuring; a new
    // array would leave them reading the old one.
    seen.length = 0;
  });
  afterAll(() => server.close());

  function answer(method: string, ...replies: JsonBodyType[]) {
    let index = 0;
    server.use(
      http.all(COMMON_URL, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        // The methods share one address. Returning undefined hands the request to the next
        // handler, so answers for several methods can be registered side by side.
        if (query.get('method') !== method) return undefined;
        const multipart = request.headers.get('Content-Type')?.startsWith('multipart/form-data');
        const body = multipart ? await request.formData() : new URLSearchParams(await request.text());
        seen.push({ method, query, body });
        // The last reply repeats: with two replies, the first call gets the first and all later
        // calls the second.
        const reply = replies[Math.min(index, replies.length - 1)];
        index += 1;
        return HttpResponse.json(reply);
      }),
    );
  }
  return { server, seen, answer };
}

const LEARNER = { li: 'ENG' };

export function renderComments(ui: ReactElement) {
  return renderApp(ui, { user: LEARNER, texts: i18n });
}

export function renderCommentsHook<T>(hook: () => T) {
  return renderAppHook(hook, { user: LEARNER, texts: i18n });
}
