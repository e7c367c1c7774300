/*
 * Gives browser tests HTTP routes under one prefix to prepare, disturb and inspect a running demo.
 * A handler that takes a body checks it before it changes or sends anything, and answers 400 with
 * a reason when it does not fit. It then works on the `DemoState` that `stateOf` picks for the
 * request, either by writing to it directly or by handing it to the channel, which does the socket
 * work. Failures, expiries and canned answers are only stored here, under the key `hookKey`
 * builds, to wait for the next matching API call.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ChannelServer } from './channel';
import { COACH_ANSWERS, type CoachAnswers } from './chatPresence';
import { newsPlaylist } from './fixtures/longPlaylist';
import { findLearnerByUsername, resetState, type DemoState } from './state';

/** Path of the test hooks; no deployment of the platform has it. */
export const TEST_HOOKS_PREFIX = '/__test__/';

/**
 * The state is looked up per request because requests may belong to different scopes. The channel
 * is one object for all of them, so its calls are given the state they concern.
 */
interface HookDeps {
  stateOf: (request: FastifyRequest) => DemoState;
  channel: ChannelServer;
}

type Body = Record<string, unknown>;

/**
 * Blank texts and values of another type both become null, so callers need a single check for
 * "missing".
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** Whether a hook's value is a whole number from `min` to `max`. */
const wholeNumberIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The longest playlist the `playlist` hook lays out. */
export const MAX_SEEDED_PLAYLIST = 5000;

/** The longest an `answer-next` reply may be held back: past the client's limit for one call. */
export const MAX_ANSWER_DELAY_MS = 120_000;

/** "component.method" as the API matches it: component without ".cfc", both in lower case. */
function hookKey(body: Body): string | null {
  // Lower case comes first so that the suffix pattern also catches ".CFC": "/Playlist.CFC" with
  // method "GetList" gives "playlist.getlist". A component that is nothing but ".cfc" ends up
  // empty and gives null.
  const component = text(body.component)
    ?.toLowerCase()
    .replace(/^\//, '')
    .replace(/\.cfc$/, '');
  const method = text(body.method)?.toLowerCase();
  return component && method ? `${component}.${method}` : null;
}

/** Hooks that let browser tests steer the demo; registered only when the server is started for tests. */
export function registerTestHooks(app: FastifyInstance, { stateOf, channel }: HookDeps): void {
  // A missing or non-object body becomes an empty record, so each hook's own field checks answer
  // it instead of a property read throwing.
  const body = (request: FastifyRequest): Body =>
    request.body && typeof request.body === 'object' ? (request.body as Body) : {};

  app.post(`${TEST_HOOKS_PREFIX}reset`, (request, reply) => {
    const state = stateOf(request);
    resetState(state);
    // `resetState` replaces only the fields of the state and knows nothing of sockets, so the
    // channel has to be told separately.
    channel.disconnect(state);
    return reply.send({ ok: true });
  });

  app.post(`${TEST_HOOKS_PREFIX}fail-next`, async (request, reply) => {
    const key = hookKey(body(request));
    if (!key) return reply.code(400).send({ ok: false, error: 'component and method are required' });
    // One message is kept per key: a second call before the failure is used replaces the first.
    stateOf(request).failNext.set(key, text(body(request).message) ?? 'demo failure');
    return { ok: true };
  });

  app.post(`${TEST_HOOKS_PREFIX}expire-next`, async (request, reply) => {
    const key = hookKey(body(request));
    if (!key) return reply.code(400).send({ ok: false, error: 'component and method are required' });
    stateOf(request).expireNext.add(key);
    return { ok: true };
  });

  app.post(`${TEST_HOOKS_PREFIX}answer-next`, async (request, reply) => {
    const fields = body(request);
    const key = hookKey(fields);
    if (!key) return reply.code(400).send({ ok: false, error: 'component and method are required' });
    // Only a missing or null status falls back to 200; a 0 is kept and then refused by the range
    // check.
    const status = fields.status ?? 200;
    if (!wholeNumberIn(status, 200, 599))
      return reply.code(400).send({ ok: false, error: 'status must be an HTTP status from 200 to 599' });
    const delayMs = fields.delayMs ?? 0;
    if (!wholeNumberIn(delayMs, 0, MAX_ANSWER_DELAY_MS))
      return reply
        .code(400)
        .send({ ok: false, error: `delayMs must be a whole number from 0 to ${MAX_ANSWER_DELAY_MS}` });
    // Presence is tested rather than the value, because null, false and 0 are valid JSON bodies to
    // answer with. Equal flags mean that both fields or neither were given, and either case is
    // refused.
    const hasBody = Object.hasOwn(fields, 'body');
    const hasText = Object.hasOwn(fields, 'text');
    if (hasBody === hasText)
      return reply.code(400).send({ ok: false, error: 'give either body (a JSON value) or text' });
    // Only the type is checked, not the `text` helper, so an empty text is allowed and spaces are
    // kept as sent.
    if (hasText && typeof fields.text !== 'string')
      return reply.code(400).send({ ok: false, error: 'text must be a text' });
    stateOf(request).answerNext.set(key, {
      status,
      delayMs,
      body: hasText ? { text: fields.text as string } : { json: fields.body },
    });
    return { ok: true };
  });

  app.post(`${TEST_HOOKS_PREFIX}meta`, async (request, reply) => {
    const version = text(body(request).version);
    if (!version) return reply.code(400).send({ ok: false, error: 'version is required' });
    stateOf(request).metaVersion = version;
    return { ok: true };
  });

  app.post(`${TEST_HOOKS_PREFIX}playlist`, async (request, reply) => {
    const { username, count } = body(request);
    // The lookup ignores case and surrounding spaces, and it searches the request's own state, so
    // other scopes keep their playlists.
    const learner =
      typeof username === 'string' ? findLearnerByUsername(stateOf(request), username) : undefined;
    if (!learner) return reply.code(400).send({ ok: false, error: 'username must name a demo learner' });
    if (!wholeNumberIn(count, 0, MAX_SEEDED_PLAYLIST))
      return reply
        .code(400)
        .send({ ok: false, error: `count must be a whole number from 0 to ${MAX_SEEDED_PLAYLIST}` });
    learner.playlist = newsPlaylist(count);
    return { ok: true, count };
  });

  app.post(`${TEST_HOOKS_PREFIX}config`, async (request, reply) => {
    const { logoutReturnUrl } = body(request);
    // Clearing the address takes an explicit null or an empty text, which is stored as null;
    // leaving the field out is refused.
    if (logoutReturnUrl !== null && typeof logoutReturnUrl !== 'string') {
      return reply.code(400).send({ ok: false, error: 'logoutReturnUrl must be a text or null' });
    }
    stateOf(request).logoutReturnUrl = logoutReturnUrl || null;
    return { ok: true };
  });

  app.post(`${TEST_HOOKS_PREFIX}socket-push`, async (request, reply) => {
    const { selector, frame, from } = body(request);
    if (!frame || typeof frame !== 'object' || Array.isArray(frame))
      return reply.code(400).send({ ok: false, error: 'frame is required' });
    if (selector !== undefined && typeof selector !== 'string' && typeof selector !== 'number') {
      return reply.code(400).send({ ok: false, error: 'selector must be a text or a number' });
    }
    if (from !== undefined) {
      // a message as a demo contact or the coach publishes it: stamped by the server
      const message = (frame as Body).data;
      if (typeof from !== 'number' || !message || typeof message !== 'object' || Array.isArray(message))
        return reply
          .code(400)
          .send({ ok: false, error: 'from must be a contact id and frame.data a message record' });
      // Without `from` the selector may be left out; with it, `pushFrom` is given a definite one.
      if (selector === undefined)
        return reply.code(400).send({ ok: false, error: 'selector is required with from' });
      const delivered = channel.pushFrom(stateOf(request), from, message as Body, String(selector));
      // Compared with null rather than tested for truth, since a delivery count of 0 is still a
      // valid answer.
      if (delivered === null) return reply.code(400).send({ ok: false, error: 'from is not a demo contact' });
      return { ok: true, delivered };
    }
    // An absent selector is passed on as undefined; a plain `String(selector)` would turn it into
    // the text "undefined".
    const delivered = channel.push(
      stateOf(request),
      frame as Body,
      selector === undefined ? undefined : String(selector),
    );
    return { ok: true, delivered };
  });

  app.post(`${TEST_HOOKS_PREFIX}lesson-teacher`, async (request, reply) => {
    const { idcours, type, value } = body(request);
    if (
      typeof idcours !== 'number' ||
      (type !== 'Message' && type !== 'Document') ||
      typeof value !== 'string'
    )
      return reply.code(400).send({
        ok: false,
        error: 'idcours (a number), type ("Message" or "Document") and value (a text) are required',
      });
    const delivered = channel.pushAsTeacher(stateOf(request), idcours, { type, value });
    // Null stands for a lesson that is not running, whereas 0 is a normal count and is reported as
    // such.
    if (delivered === null)
      return reply.code(400).send({ ok: false, error: 'no running lesson has that id' });
    return { ok: true, delivered };
  });

  app.post(`${TEST_HOOKS_PREFIX}socket-close`, async (request, reply) => {
    const { userid } = body(request);
    if (userid !== undefined && typeof userid !== 'number')
      return reply.code(400).send({ ok: false, error: 'userid must be a number' });
    return { ok: true, closed: channel.closeSockets(stateOf(request), userid) };
  });

  app.get(`${TEST_HOOKS_PREFIX}socket-subscribers`, (request, reply) =>
    reply.send({ ok: true, subscribers: channel.subscribers(stateOf(request)) }),
  );

  app.post(`${TEST_HOOKS_PREFIX}coach`, async (request, reply) => {
    const { online, answers } = body(request);
    if (typeof online !== 'boolean')
      return reply.code(400).send({ ok: false, error: 'online must be true or false' });
    // Checked before either setter runs, so a bad `answers` does not leave the coach with only
    // `online` changed.
    if (answers !== undefined && !COACH_ANSWERS.includes(answers as CoachAnswers))
      return reply.code(400).send({ ok: false, error: `answers must be one of ${COACH_ANSWERS.join(', ')}` });
    channel.setCoachOnline(stateOf(request), online);
    // Leaving `answers` out keeps the way of answering set earlier.
    if (answers !== undefined) channel.setCoachAnswers(stateOf(request), answers as CoachAnswers);
    return { ok: true, online };
  });

  app.get(`${TEST_HOOKS_PREFIX}calls`, (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    // A filter left out matches every call. The recorded method is lowered for the comparison but
    // the recorded component is not, so this relies on components being recorded in lower case.
    const component = query.component?.toLowerCase();
    const method = query.method?.toLowerCase();
    const calls = stateOf(request).calls.filter(
      (call) =>
        (!component || call.component === component) && (!method || call.method.toLowerCase() === method),
    );
    return reply.send({ calls });
  });

  app.post(`${TEST_HOOKS_PREFIX}socket-raw`, async (request, reply) => {
    const fields = body(request);
    const frames = rawFramesOf(fields.frames);
    // `rawFramesOf` gives either a list or the reason of its refusal, and the type alone tells
    // them apart.
    if (typeof frames === 'string') return reply.code(400).send({ ok: false, error: frames });
    const { selector, lesson } = fields;
    const hasSelector = typeof selector === 'string' || typeof selector === 'number';
    const hasLesson = typeof lesson === 'number' && Number.isInteger(lesson);
    // The first test refuses both or neither. The other two catch a malformed field beside a good
    // one: selector "a" with lesson "7" has a usable selector, yet is refused because the lesson
    // is not a number.
    if (
      hasSelector === hasLesson ||
      (selector !== undefined && !hasSelector) ||
      (lesson !== undefined && !hasLesson)
    )
      return reply
        .code(400)
        .send({ ok: false, error: 'give either selector (a text or a number) or lesson (a lesson id)' });
    const spreadMs = fields.spreadMs ?? 0;
    if (!wholeNumberIn(spreadMs, 0, MAX_SPREAD_MS))
      return reply
        .code(400)
        .send({ ok: false, error: `spreadMs must be a whole number from 0 to ${MAX_SPREAD_MS}` });
    const to = hasLesson ? { lesson } : { selector: String(selector) };
    // Looked up once, so that all groups of a spread call go to the same state.
    const state = stateOf(request);
    // spread: ten even groups, the last sent at `spreadMs`; the answer comes once all are sent
    const groups = spreadMs === 0 ? 1 : Math.min(SPREAD_GROUPS, frames.length);
    // Rounded up so that no frame is left over: 95 frames in ten groups give a size of 10, and the
    // last slice simply holds the remaining 5.
    const size = Math.ceil(frames.length / groups);
    let delivered: number | null = null;
    for (let group = 0; group < groups; group += 1) {
      // There is one pause fewer than there are groups: ten groups over 9000 ms wait 1000 ms nine
      // times. With a single group this line never waits, so the division by zero is not reached.
      if (group > 0) await new Promise((resolve) => setTimeout(resolve, spreadMs / (groups - 1)));
      const sent = channel.pushRaw(state, frames.slice(group * size, (group + 1) * size), to);
      // Keeps the lowest count of all groups: 3 and then 2 gives 2. A null after the first group
      // counts as 0, so a lesson that ends midway is reported as 0 delivered, while a null from
      // the first group stays null and leads to the refusal below.
      delivered = delivered === null ? sent : Math.min(delivered, sent ?? 0);
      if (sent === null) break;
    }
    if (delivered === null)
      return reply.code(400).send({ ok: false, error: 'no running lesson has that id' });
    return { ok: true, delivered };
  });
}

/** The most frames one `socket-raw` call sends. */
export const MAX_RAW_FRAMES = 1000;
/** The longest a `socket-raw` call spreads its frames over, and in how many groups. */
export const MAX_SPREAD_MS = 10_000;
/**
 * Declared after the function that uses it, which works because the handler reads it only when a
 * request arrives, once the module has been evaluated.
 */
const SPREAD_GROUPS = 10;

/**
 * The frames of a `socket-raw` call, each `{ text }` (sent as a text frame, unchanged) or `{ base64 }`
 * (its bytes sent as a binary frame); the reason of the refusal otherwise.
 */
function rawFramesOf(value: unknown): Array<string | Buffer> | string {
  const refusal = `frames must be a list of 1 to ${MAX_RAW_FRAMES} records, each { text } or { base64 }`;
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_RAW_FRAMES) return refusal;
  const frames: Array<string | Buffer> = [];
  // One bad entry refuses the whole list, and as this runs before the first push, no part of it is
  // sent.
  for (const entry of value as unknown[]) {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return refusal;
    const keys = Object.keys(entry);
    const { text: asText, base64 } = entry as Body;
    // Exactly one key is allowed, so a record with both `text` and `base64`, or with an extra
    // field, is refused instead of one being picked silently.
    if (keys.length !== 1) return refusal;
    // An empty text is a valid frame. Base64 is checked by pattern and length because
    // `Buffer.from` skips characters it does not know instead of throwing: "QUI=" gives two bytes,
    // while "QUI" is refused for its length of 3.
    if (typeof asText === 'string') frames.push(asText);
    else if (typeof base64 === 'string' && /^[A-Za-z0-9+/]*={0,2}$/.test(base64) && base64.length % 4 === 0)
      frames.push(Buffer.from(base64, 'base64'));
    else return refusal;
  }
  return frames;
}
