/*
 * Fakes the chat screens' server for tests with msw handlers, one per server component. Each
 * handler records the call before answering, then picks its reply from the component and method
 * names. Replies come from the fixture, with empty lists or fixed samples as defaults, so a test
 * supplies only what it cares about.
 */
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { ok } from '@/test/mockServer';

const API = getApiBase();

export interface ChatServerFixture {
  online?: number[];
  favorites?: unknown[];
  others?: unknown[];
  search?: (word: string) => unknown[];
  history?: unknown;
  save?: () => unknown;
  card?: Record<string, unknown>;
}

/** Every call the chat screens made, as [component, method, parameters]. */
export type ChatCall = [string, string, Record<string, string>];

/** Stand-ins of the chat screens' operations, recording each call in `calls`. */
export function chatHandlers(fixture: ChatServerFixture, calls: ChatCall[] = []) {
  // `http.all` accepts GET and POST alike, and parameters are read from the query string only, so
  // a request body is not recorded.
  const answer = (component: string) =>
    http.all(`${API}/${component}.cfc`, ({ request }) => {
      const params = Object.fromEntries(new URL(request.url).searchParams.entries());
      const method = params.method ?? '';
      // Recorded before the switch, so calls with an unknown method show up too.
      calls.push([component, method, params]);
      switch (`${component}.${method}`) {
        case 'online.getuserslist':
          return HttpResponse.json(ok(null, { data: fixture.online ?? [] }));
        case 'user.getusercontacts':
          return HttpResponse.json(ok({ data: fixture.favorites ?? [] }));
        case 'user.getcontactssuggeres':
          return HttpResponse.json(ok({ data: fixture.others ?? [] }));
        case 'user.addusercontact':
        case 'user.removeusercontact':
          return HttpResponse.json(ok({}));
        case 'global.getSearchUser':
          // The fixture's search receives the typed text and decides the matches itself.
          return HttpResponse.json(ok({ data: fixture.search?.(params.pseudo ?? '') ?? [] }));
        case 'chat.getRolePlay':
          return HttpResponse.json(ok({ data: [{ text: 'Book a table for four.' }] }));
        case 'chat.getJDR':
          return HttpResponse.json(
            ok({ data: [fixture.card ?? { coach_name: 'Sam', text: 'Shorter meetings?' }] }),
          );
        case 'chat.loadmessages':
          // A given history is sent as it is, without `ok`, so the fixture must hold the whole
          // reply, which also permits error replies.
          return HttpResponse.json(fixture.history ?? ok({ data: [] }));
        case 'chat.savemessage':
          // `save` runs once per request, so its answer can change between calls.
          return HttpResponse.json(fixture.save?.() ?? ok({}));
        default:
          // The error sits in the body while the HTTP status stays 200.
          return HttpResponse.json({ status: 'error', message: 'unknown method', payload: null });
      }
    });
  // The four handlers share one `calls` array, which therefore keeps the order across components.
  return ['online', 'user', 'global', 'chat'].map(answer);
}

/** A learner of the server's lists. */
export const serverUser = (id: number, pseudo: string, extra: Record<string, unknown> = {}) => ({
  id,
  pseudo,
  name: pseudo,
  avatar: null,
  job: 'Engineer',
  level: 3,
  ...extra,
});
