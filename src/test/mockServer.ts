import type { RequestHandler } from 'msw';
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

/**
 * The stand-in server of one test file: it listens for the whole file, fails on a request no handler
 * answers, and drops the handlers a test added once that test ends.
 */
export function mockServer(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/**
 * The envelope of a success as the server components answer it, `{ status: 'success', message, payload }`,
 * with any top-level fields a reply adds (a session id, a bare `data` list).
 */
export const ok = (payload: unknown = {}, extra: Record<string, unknown> = {}, message = '') => ({
  status: 'success',
  message,
  payload,
  ...extra,
});

/** The envelope of a refusal: `{ status: 'error', message, payload: null }`. */
export const refused = (message: string) => ({ status: 'error', message, payload: null });

/** The answer of a broken reply of `src/test/malformedReplies.ts`, as msw sends it. */
export function malformedAnswer({ answer }: { answer: { body?: unknown; text?: string; status?: number } }) {
  const init = { status: answer.status ?? 200 };
  return answer.text !== undefined
    ? new HttpResponse(answer.text, { ...init, headers: { 'Content-Type': 'text/html' } })
    : HttpResponse.json(answer.body as never, init);
}
