import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase } from '@/core/api';
import { ok, refused } from '@/test/mockServer';

/** One request the fake server received: its method, query and body fields. */
export interface ServedCall {
  method: string;
  query: Record<string, string>;
  body: Record<string, string>;
  contentType: string;
}

type Responder = (call: ServedCall) => JsonBodyType;
export type Reply = JsonBodyType | Responder;

const isResponder = (reply: Reply): reply is Responder => typeof reply === 'function';

const API = getApiBase();

/** A fake of the vocabulary, translation and sound services that answers by `method` and records calls. */
export function vocabularyServer() {
  const calls: ServedCall[] = [];
  const replies = new Map<string, Reply>();

  const answer = async (request: Request) => {
    const url = new URL(request.url);
    const contentType = request.headers.get('content-type') ?? '';
    const body =
      request.method === 'POST'
        ? (Object.fromEntries((await request.formData()).entries()) as Record<string, string>)
        : {};
    const call: ServedCall = {
      method: url.searchParams.get('method') ?? '',
      query: Object.fromEntries(url.searchParams.entries()),
      body,
      contentType,
    };
    calls.push(call);
    const reply = replies.get(call.method);
    if (reply === undefined) return HttpResponse.json({ status: 'error', message: 'unknown method' });
    const answered: JsonBodyType = isResponder(reply) ? reply(call) : reply;
    return HttpResponse.json(answered);
  };

  const server = setupServer(
    http.all(`${API}/vocabulary.cfc`, ({ request }) => answer(request)),
    http.post(`${API}/reverso.cfc`, ({ request }) => answer(request)),
    http.post(`${API}/sound.cfc`, () => HttpResponse.json('/apiws/media/word.ogg')),
  );

  return {
    server,
    calls,
    /** Sets the reply of a method (a value, or a function of the call). */
    reply(method: string, value: Reply) {
      replies.set(method, value);
    },
    reset() {
      calls.length = 0;
      replies.clear();
    },
    callsOf(method: string) {
      return calls.filter((call) => call.method === method);
    },
  };
}

export { ok, refused };

/** A list reply of `count` words "word 1" … with notes "note 1" …, ids 101 … */
export const wordList = (count: number) =>
  ok({
    data: Array.from({ length: count }, (_, index) => ({
      id: 101 + index,
      word: `word ${index + 1}`,
      reminder: `note ${index + 1}`,
    })),
  });
