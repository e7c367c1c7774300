/*
 * Runs the video-session requests against a mocked HTTP endpoint and checks which tokens remain
 * readable afterwards. The handler stores the query of each request in `calls` and replies with
 * whatever `answer` returns, so a test sets `answer`, makes its request, then looks at `calls` and
 * the kept tokens. `answer` is not reset between tests, so a test that makes requests sets its own
 * reply unless it runs first.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase } from '@/core/api';
import {
  forgetVideoTokens,
  generateVideoToken,
  requestVideoSession,
  VideoSessionError,
} from './videoSession';

let calls: URLSearchParams[] = [];
/**
 * A function rather than a ready reply, because the body of a `Response` can be read only once.
 */
let answer: () => Response = () =>
  HttpResponse.json({ status: 'success', payload: { session: 'VS-1', token: 'TK-1' } });

const server = setupServer(
  http.get(`${getApiBase()}/video.cfc`, ({ request }) => {
    calls.push(new URL(request.url).searchParams);
    return answer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // The tokens live in a module-level map, so one left here would still be found by the next test.
  forgetVideoTokens();
  calls = [];
});
afterAll(() => server.close());

describe('video sessions', () => {
  it('creates a session without an id and keeps its token; asks for a token with one', async () => {
    expect(await requestVideoSession()).toEqual({ sessionId: 'VS-1', token: 'TK-1' });
    expect(calls[0].get('method')).toBe('createsession');
    expect(calls[0].has('session')).toBe(false);
    expect(generateVideoToken('VS-1')).toBe('TK-1');

    answer = () => HttpResponse.json({ status: 'success', payload: { session: 'VS-2', token: 'TK-2' } });
    expect(await requestVideoSession('VS-2')).toEqual({ sessionId: 'VS-2', token: 'TK-2' });
    expect(calls[1].get('method')).toBe('generatetoken');
    expect(calls[1].get('session')).toBe('VS-2');
    expect(generateVideoToken('VS-2')).toBe('TK-2');
    // The second grant is stored beside the first one, not in its place.
    expect(generateVideoToken('VS-1')).toBe('TK-1');
  });

  it.each([null, undefined, '', false, 'VS-unknown'])('has no token for %s', (sessionId) => {
    expect(generateVideoToken(sessionId)).toBeNull();
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: 'error', message: 'You are not invited to this video session' }),
      /not invited/,
    ],
    [
      'a reply without token',
      () => HttpResponse.json({ status: 'success', payload: { session: 'VS-3' } }),
      /incomplete/,
    ],
    [
      'a token for another session',
      () => HttpResponse.json({ status: 'success', payload: { session: 'VS-4', token: 'TK-4' } }),
      /another session/,
    ],
    ['a failing server', () => new HttpResponse(null, { status: 500 }), /not available|status code 500/],
  ])('fails on %s and keeps no token', async (_case, reply, message) => {
    answer = reply;
    // Both rejection checks await this one promise, so they judge the same error from a single
    // request.
    const attempt = requestVideoSession('VS-3');
    await expect(attempt).rejects.toThrow(VideoSessionError);
    await expect(attempt).rejects.toThrow(message);
    expect(generateVideoToken('VS-3')).toBeNull();
    // For the reply naming VS-4, neither the asked nor the answered session may gain a token,
    // since the ids are compared before anything is stored.
    expect(generateVideoToken('VS-4')).toBeNull();
  });
});
