import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { AVATAR_PATH, PATH_OPERATIONS, findOperation, type Params, type UploadedFile } from './components';
import { fail, INVALID_SESSION, UNKNOWN_METHOD, type ApiReply } from './envelope';
import { NOTIFICATION_ICON, drawnPicture } from './pictures';
import { liveSession, recordCall, type DemoState } from './state';

/** Largest picture or file accepted in a multipart body. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** Parameters never kept in the recent-calls list as they came. */
const HIDDEN_PARAMS = new Set([
  'password',
  'passwordconf',
  'oldpassword',
  'newpassword',
  'confpassword',
  'captchatoken',
  'login_hash',
  'sessionid',
  'token',
]);

/** Texts of a parsed query or body: lists comma-joined, records as JSON, the first of repeated keys. */
function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  // A list `[1, {"a":2}]` becomes `1,{"a":2}`. A null inside a list turns into the text `null`,
  // whereas a null on its own gives undefined and the parameter is left out.
  if (Array.isArray(value))
    return value.map((v) => (typeof v === 'object' ? JSON.stringify(v) : String(v))).join(',');
  if (typeof value === 'object') return JSON.stringify(value);
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

/**
 * Merges one source into `target`. Values without a text form are skipped, so they neither create
 * a key nor replace one.
 */
function addParams(target: Params, source: unknown, overwrite: boolean): void {
  if (!source || typeof source !== 'object') return;
  for (const [key, value] of Object.entries(source as Record<string, unknown>)) {
    const text = asText(value);
    if (text !== undefined && (overwrite || !(key in target))) target[key] = text;
  }
}

async function readMultipart(request: FastifyRequest, params: Params, files: UploadedFile[]): Promise<void> {
  // Each file has to be read to its end before the loop can move to the next part. A file over the
  // limit makes `toBuffer` throw, which ends the loop and reaches the caller's catch.
  for await (const part of request.parts({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 5, fields: 100 } })) {
    if (part.type === 'file') {
      files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        data: await part.toBuffer(),
      });
    } else if (!(part.fieldname in params)) {
      // The first value of a name wins, and query parameters are already in `params`, so a form
      // field cannot replace them.
      params[part.fieldname] = asText(part.value) ?? '';
    }
  }
}

/** Addresses outside the ".cfc" components, each standing for one operation of a component. */
const OPERATION_ADDRESSES: Readonly<Record<string, { component: string; method: string }>> = {
  'prononciation/upload.cfm': { component: 'prononciation', method: 'upload' },
};

/** Keeps control characters and long texts of the client out of the server's log. */
const printable = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').slice(0, 80);

export interface ApiDeps {
  stateOf: (request: FastifyRequest) => DemoState;
}

/** The server components under "/apiws/<component>.cfc?method=...", and the pictures the demo serves. */
export function registerApi(app: FastifyInstance, { stateOf }: ApiDeps): void {
  app.get<{ Params: { name: string } }>(`${AVATAR_PATH}:name`, async (request, reply) => {
    const picture = stateOf(request).uploads.get(request.params.name);
    if (!picture) return reply.code(404).send(fail('not found'));
    return reply
      .header('content-type', picture.mimetype)
      .header('cache-control', 'private, max-age=3600')
      .send(picture.data);
  });

  app.get<{ Params: { name: string } }>('/apiws/pictures/:name', async (request, reply) => {
    // Only lower-case letters, digits and hyphens may precede `.svg`: `star-1.svg` passes `star-1`
    // to the drawing, while `Star.svg` gets a 404.
    const match = /^([a-z0-9-]{1,60})\.svg$/.exec(request.params.name);
    if (!match) return reply.code(404).send(fail('not found'));
    return reply
      .header('content-type', 'image/svg+xml')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .header('cache-control', 'public, max-age=86400')
      .send(drawnPicture(match[1]));
  });

  // the platform's default notification icon, named by the client record's defaults
  app.get('/apiws/common/picts/notif/Quorvel.svg', async (_request, reply) =>
    reply
      .header('content-type', 'image/svg+xml')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .header('cache-control', 'public, max-age=86400')
      .send(NOTIFICATION_ICON),
  );

  // The order of the steps matters: parameters come first because they may name the method,
  // recording precedes the hooks so that canned calls are listed too, and the hooks precede the
  // session check so that they work without a live session.
  const answer = async (request: FastifyRequest, reply: FastifyReply) => {
    const path = (request.params as { '*': string })['*'];
    // `Object.hasOwn` keeps a path such as `constructor` from matching an inherited property. This
    // lookup ignores case; the one in `PATH_OPERATIONS` does not.
    const fixed = Object.hasOwn(OPERATION_ADDRESSES, path.toLowerCase())
      ? OPERATION_ADDRESSES[path.toLowerCase()]
      : undefined;
    const byPath = Object.hasOwn(PATH_OPERATIONS, path) ? PATH_OPERATIONS[path] : undefined;
    if (!fixed && !byPath && !path.endsWith('.cfc')) return reply.code(404).send(fail('not found'));
    // `User.cfc` becomes `user`. The suffix itself must be in lower case, or the check above has
    // already answered 404.
    const component = fixed?.component ?? (byPath ? path : path.slice(0, -'.cfc'.length).toLowerCase());
    const state = stateOf(request);

    const params: Params = {};
    const files: UploadedFile[] = [];
    // The query goes in first and the body may only add to it, so `?method=a` with a body
    // `method=b` runs `a`.
    addParams(params, request.query, true);
    if (request.isMultipart()) {
      try {
        await readMultipart(request, params, files);
      } catch (err) {
        const tooLarge = (err as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE';
        return reply.send(fail(tooLarge ? 'The file is too large' : 'The upload could not be read'));
      }
    } else {
      addParams(params, request.body, false);
    }
    const method = fixed?.method ?? params.method ?? '';

    // Calls to unknown methods are recorded as well, but an upload that could not be read has
    // already returned. File contents are reduced to their size.
    recordCall(state, {
      component,
      method,
      params: Object.fromEntries(
        Object.entries(params)
          .filter(([key]) => key !== 'sessionId')
          .map(([key, value]) => [key, HIDDEN_PARAMS.has(key.toLowerCase()) ? '[hidden]' : value]),
      ),
      files: files.map((f) => ({
        field: f.field,
        filename: f.filename,
        mimetype: f.mimetype,
        size: f.data.length,
      })),
      at: new Date().toISOString(),
    });

    // An operation found by its path runs whatever `method` says; the method then only affects the
    // record and the hook key.
    const operation = byPath ?? findOperation(component, method);
    if (!operation) {
      console.warn(
        `[demo] unknown method: component "${printable(component)}", method "${printable(method)}"`,
      );
      return reply.send(fail(UNKNOWN_METHOD));
    }

    const hookKey = `${component}.${method.toLowerCase()}`;
    // `delete` returns true only if the key was present, so one call both tests and disarms the
    // hook. When several hooks are armed for a key, expiry wins, then the canned answer, then the
    // failure; the others wait for a later call.
    if (state.expireNext.delete(hookKey)) {
      if (params.sessionId) state.sessions.delete(params.sessionId);
      return reply.send(fail(INVALID_SESSION));
    }
    const canned = state.answerNext.get(hookKey);
    if (canned !== undefined) {
      // Disarmed before the wait, so a second call that arrives during the delay gets the
      // operation and not the same canned answer.
      state.answerNext.delete(hookKey);
      // a held-back reply never keeps the server from stopping
      if (canned.delayMs > 0) await new Promise((done) => setTimeout(done, canned.delayMs).unref());
      reply.code(canned.status).header('cache-control', 'no-store');
      // The key's presence decides, not its value, so an empty text is still sent as text.
      if ('text' in canned.body) return reply.type('text/plain; charset=utf-8').send(canned.body.text);
      // Serialised here so that a null body goes out as the four characters `null` and a string
      // keeps its quotes.
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(canned.body.json));
    }
    const failure = state.failNext.get(hookKey);
    if (failure !== undefined) {
      state.failNext.delete(hookKey);
      return reply.send(fail(failure));
    }

    const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    let result: ApiReply;
    try {
      if (operation.open) {
        result = await operation.run({ params, files, state, origin });
      } else {
        // A session whose learner is no longer in the state is refused just like a missing
        // session.
        const session = liveSession(state, params.sessionId);
        const learner = session && state.learners.get(session.userid);
        if (!session || !learner) return reply.send(fail(INVALID_SESSION));
        result = await operation.run({ params, files, state, origin, session, learner });
      }
    } catch (err) {
      // The log gets the error's message, while the client gets a fixed text with status 500.
      console.error(
        `[demo] ${component}.cfc ${printable(method)} failed:`,
        err instanceof Error ? err.message : err,
      );
      return reply.code(500).send(fail('server error'));
    }
    return reply.header('cache-control', 'no-store').send(result);
  };

  // The router prefers static and named-parameter routes to a wildcard, so `/apiws/pictures/:name`
  // and the icon are not swallowed by this one.
  app.route({ method: ['GET', 'POST'], url: '/apiws/*', handler: answer });
}
