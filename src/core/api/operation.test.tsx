/*
 * Checks that one operation descriptor produces the same server call from either road:
 * `callOperation` for flows and the `useRequest` hook for screens. The first group tests the order
 * of the query by itself; the second sends real requests to a mock server, which records them in
 * `requests` and answers with the current `reply`. Both variables are shared and reset before each
 * test, so a test that needs another answer assigns `reply` before it sends anything.
 */
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { http, HttpResponse } from 'msw';
import { mockServer } from '@/test/mockServer';
import { callOperation, operation } from './operation';
import { useRequest } from './useRequest';
import type { FormFields } from './formEncoding';
import { operationQuery } from './operation';
import { getApiBase } from './session';

const API = getApiBase();
let requests: Request[] = [];
let reply: unknown = { status: 'success', payload: {} };

mockServer(
  http.all(`${API}/*`, ({ request }) => {
    // The clone keeps its own unread body, so a test can still call `text()` on it after the
    // request has been answered.
    requests.push(request.clone());
    return HttpResponse.json(reply as Record<string, unknown>);
  }),
);

beforeEach(() => {
  requests = [];
  reply = { status: 'success', payload: {} };
  // Stored under `sessionId`, `li` and `le`, these values travel as `sessionId`, `LI` and
  // `languagetaught`.
  localStorage.setItem('sessionId', 'S-1');
  localStorage.setItem('li', 'FRE');
  localStorage.setItem('le', 'ENG');
});

const ADD_WORD = operation<{ word: string; sourceid?: number }>('/vocabulary.cfc', 'addvocabulary', {
  http: 'POST',
  params: { typesource: 'user', sourceid: 0 },
});

describe('operationQuery', () => {
  // prettier-ignore
  it.each<[string, Parameters<typeof operation>[2], FormFields | undefined, string]>([
    ['the method alone', {}, undefined, 'method=getlist'],
    ['method, then the call’s parameters in their order', {}, { b: 2, a: 1 }, 'method=getlist&b=2&a=1'],
    ['method, the operation’s own parameters, then the call’s', { params: { page: 1 } }, { text: 'x' }, 'method=getlist&page=1&text=x'],
    ['a call’s value replaces the operation’s in its place', { params: { page: 1, count: 1 } }, { page: 3 }, 'method=getlist&page=3&count=1'],
    ['method last when the operation says so', { methodLast: true }, { testid: 8, partid: 3 }, 'testid=8&partid=3&method=getlist'],
  ])('%s', (_case, options, params, expected) => {
    const op = operation<FormFields>('/list.cfc', 'getlist', options);
    // URLSearchParams writes the keys in insertion order, so comparing the text also checks the
    // order: `{ b: 2, a: 1 }` must give `b=2&a=1`, not a sorted query.
    expect(new URLSearchParams(operationQuery(op, params as FormFields) as Record<string, string>).toString()).toBe(
      expected,
    );
  });
});

describe('one descriptor on both roads', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <MemoryRouter>{children}</MemoryRouter>;

  it('sends the same component, HTTP method and parameters from a screen as from a flow', async () => {
    // Awaited before the hook mounts, so the flow's request is `requests[0]` and the screen's is
    // `requests[1]`.
    await callOperation(ADD_WORD, { word: 'chat' }, { reminder: 'cat' });
    const { result } = renderHook(
      () =>
        useRequest({
          operation: ADD_WORD,
          params: { word: 'chat' },
          init: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'reminder=cat' },
          onLoad: true,
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current[0]).not.toBeNull());

    const [fromFlow, fromScreen] = requests;
    // The roads put the session parameters at opposite ends of the query. Once these are removed,
    // what remains must match to the letter, order included.
    const withoutSession = (request: Request) => {
      const query = new URL(request.url).searchParams;
      for (const key of ['sessionId', 'LI', 'languagetaught']) query.delete(key);
      return query.toString();
    };
    for (const request of [fromFlow, fromScreen]) {
      expect(request.method).toBe('POST');
      expect(new URL(request.url).pathname).toBe(`${new URL(API).pathname}/vocabulary.cfc`);
      expect(withoutSession(request)).toBe('method=addvocabulary&typesource=user&sourceid=0&word=chat');
      expect(await request.text()).toBe('reminder=cat');
    }
    // each road keeps the session parameters where it always put them
    expect(new URL(fromScreen.url).search).toMatch(/^\?sessionId=S-1&LI=FRE&languagetaught=ENG&method=/);
    expect(new URL(fromFlow.url).search).toMatch(/&sessionId=S-1&languagetaught=ENG&LI=FRE$/);
  });

  it('lets the screen road treat the reply by the operation’s method', async () => {
    reply = { status: 'success', payload: { data: [{ html: '<p title="hint">Hello</p>' }] } };
    const GET_LESSON = operation('/lesson.cfc', 'getlesson');
    const { result } = renderHook(() => useRequest({ operation: GET_LESSON, onLoad: true }), { wrapper });
    await waitFor(() => expect(result.current[0]).not.toBeNull());
    // The blank before `title` goes together with the attribute, which leaves `<p>` and not `<p
    // >`.
    expect(result.current[0]).toEqual({ status: 'success', payload: { data: [{ html: '<p>Hello</p>' }] } });
    expect(requests[0].method).toBe('GET');
  });
});
