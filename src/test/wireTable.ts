import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer } from './mockServer';

/** One service call and what it must put on the wire (the body compared field by field). */
export type WireRow = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: string,
  body: string,
];

interface Seen {
  method: string;
  path: string;
  query: string;
  body: string;
  contentType: string | null;
}

/**
 * Runs each row against a stand-in API that records what arrives and answers an empty success. No
 * session is stored, so each query is exactly what the operation itself sends.
 */
export function describeWire(title: string, rows: WireRow[]): void {
  const api = getApiBase();
  const apiPath = new URL(api).pathname.replace(/\/$/, '');
  let seen: Seen[] = [];
  mockServer(
    http.all(`${api}/*`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname.slice(apiPath.length),
        query: url.search.slice(1),
        body: await request.text(),
        contentType: request.headers.get('Content-Type'),
      });
      return HttpResponse.json({ status: 'success', message: '', payload: { data: [] } });
    }),
  );
  beforeEach(() => {
    seen = [];
  });

  describe(title, () => {
    it.each(rows)('%s sends its operation as specified', async (_name, call, method, path, query, body) => {
      await call();
      expect(seen).toHaveLength(1);
      const [request] = seen;
      expect({ method: request.method, path: request.path, query: request.query }).toEqual({
        method,
        path,
        query,
      });
      expect([...new URLSearchParams(request.body)]).toEqual([...new URLSearchParams(body)]);
      if (body) expect(request.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    });
  });
}
