import type { ReactElement } from 'react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase } from '@/core/api';
import type { AccessRecord } from '@/core/store';
import { englishTexts } from '@/test/englishTexts';
import { ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { GET_QUIZ } from './api';

const i18n = await englishTexts(['global', 'lab', 'SelfLearningStudyInterface'], {
  defaultNS: false,
  react: { useSuspense: false },
});

export const QUIZ_URL = `${getApiBase()}${GET_QUIZ.path}`;

/** One request the fake server received, its multipart body read. */
export interface SeenRequest {
  method: string;
  query: URLSearchParams;
  body: Record<string, string>;
}

/** The request-level fake of the quiz component; any other request fails the test. */
export function quizServer() {
  const server = setupServer();
  const seen: SeenRequest[] = [];
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
  });
  afterAll(() => server.close());

  /** Answers each call of `method` with the next reply given (the last one again when they run out). */
  function answer(method: string, ...replies: Array<JsonBodyType | (() => Response | Promise<Response>)>) {
    let index = 0;
    server.use(
      http.all(QUIZ_URL, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.get('method') !== method) return undefined;
        const body: Record<string, string> = {};
        if (request.method === 'POST') {
          for (const [name, value] of await request.formData())
            body[name] = typeof value === 'string' ? value : value.name;
        }
        seen.push({ method: request.method, query, body });
        const reply = replies[Math.min(index, replies.length - 1)];
        index += 1;
        return typeof reply === 'function'
          ? (reply as () => Response | Promise<Response>)()
          : HttpResponse.json(reply);
      }),
    );
  }

  /** The answers posted so far, each as the one `UserAnswer` of its body. */
  const posted = () =>
    seen
      .filter((request) => request.query.get('method') === 'postquiz')
      .map((request) => JSON.parse(request.body.useranswers ?? '[]') as unknown[]);

  return { server, seen, answer, posted };
}

/** A `postquiz` reply carrying one verdict where the card reads it. */
export const verdictReply = (verdict: Record<string, unknown>) => ok({ data: [{ result: [verdict] }] });

export interface RenderOptions {
  /** learning language of the signed-in learner */
  le?: string;
  /** the address the router starts at, and the route pattern to match it */
  path?: string;
  route?: string;
  /** the recorded previous location */
  prevLocation?: string;
  /** the learner's access record */
  access?: AccessRecord;
  userid?: number;
}

/** Renders as the app does: texts, store, router and the request status line. */
export function renderQuiz(
  ui: ReactElement,
  { le = 'ENG', path = '/', route = '*', prevLocation = '', access, userid }: RenderOptions = {},
) {
  const view = renderApp(ui, {
    path,
    route,
    user: { le, li: 'ENG', getaccess: access ?? null, userid: userid ?? null },
    preloaded: { prevLocation },
    texts: i18n,
  });
  /** The address the router is at, for tests that follow a navigation. */
  const location = () => view.router.address();
  return { ...view, location };
}

/** jsdom plays no media: play, pause and load do nothing, play succeeding. */
export function stubMedia() {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
}
