import type { RequestHandler } from 'msw';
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
