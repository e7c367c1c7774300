import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase } from '@/core/api';
import { ok } from '@/test/mockServer';

/** A stand-in for "/user.cfc" that records the query of every call and answers with the given reply. */
export function userComponentServer() {
  const server = setupServer();
  const calls: Record<string, string>[] = [];
  let reply: Record<string, unknown> = ok({});
  server.use(
    http.get(`${getApiBase()}/user.cfc`, ({ request }) => {
      const { method, study_interface, display } = Object.fromEntries(new URL(request.url).searchParams);
      calls.push(
        Object.fromEntries(
          Object.entries({ method, study_interface, display }).filter(([, v]) => v !== undefined),
        ),
      );
      return HttpResponse.json(reply);
    }),
  );
  return {
    server,
    calls,
    answer(next: Record<string, unknown>) {
      reply = next;
    },
  };
}
