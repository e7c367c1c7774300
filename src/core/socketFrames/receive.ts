import * as v from 'valibot';
import { isRecord, type InputProblem, type UnknownRecord } from '@/core/api';

/*
 * The one reader of received chat frames. A frame's text is read as JSON; when it has `data`, that text
 * is read as JSON into a message, which must be of a known kind and carry the fields its kind needs.
 * Everything else the message carries is read tolerantly: an optional field that is missing stays
 * missing, and one of another type than the channel's (a record where an id belongs, say) reads as null.
 */

/** An id as the channel carries it: a number when this client writes it, sometimes text from others. */
const chatId = v.union([v.number(), v.string()]);

/** A field a message may carry; null or a value of another type reads as null. */
const optional = <T extends v.GenericSchema>(schema: T) => v.optional(v.fallback(v.nullable(schema), null));

/** A field a kind needs: any value but null. */
const present = v.nonNullish(v.unknown());

/** A person's card (`caller`): a record with all its fields, its id read as above. */
const card = v.pipe(v.custom<UnknownRecord>(isRecord), v.looseObject({ id: optional(chatId) }));

const FIELDS = {
  sourceid: optional(chatId),
  sourcepseudo: optional(v.string()),
  destid: optional(chatId),
  destpseudo: optional(v.string()),
  content: v.optional(v.unknown()),
  caller: optional(card),
  session: v.optional(v.unknown()),
  autoClose: v.optional(v.unknown()),
};

/** Every kind that arrives, with the fields without which a message of that kind is ignored. */
const INCOMING = {
  qvnotify: v.object({ action: v.literal('qvnotify'), ...FIELDS, sourceid: chatId, destid: chatId }),
  message: v.object({
    action: v.literal('message'),
    ...FIELDS,
    sourceid: chatId,
    destid: chatId,
    content: present,
  }),
  qvwriteM: v.object({ action: v.literal('qvwriteM'), ...FIELDS, sourceid: chatId, content: present }),
  qvwrite: v.object({ action: v.literal('qvwrite'), ...FIELDS, sourceid: chatId, destid: chatId }),
  monInvite: v.object({ action: v.literal('monInvite'), ...FIELDS, sourceid: chatId }),
  monAcceptUI: v.object({ action: v.literal('monAcceptUI'), ...FIELDS, sourceid: chatId }),
  monDeclineUI: v.object({ action: v.literal('monDeclineUI'), ...FIELDS, sourceid: chatId }),
  monStop: v.object({ action: v.literal('monStop'), ...FIELDS, sourceid: chatId }),
  userChatStops: v.object({
    action: v.literal('userChatStops'),
    ...FIELDS,
    sourceid: chatId,
    destid: chatId,
  }),
  videoInvite: v.object({
    action: v.literal('videoInvite'),
    ...FIELDS,
    sourceid: chatId,
    destid: chatId,
    session: present,
  }),
  videoReject: v.object({ action: v.literal('videoReject'), ...FIELDS, sourceid: chatId, destid: chatId }),
  acceptVideoChat: v.object({
    action: v.literal('acceptVideoChat'),
    ...FIELDS,
    sourceid: chatId,
    destid: chatId,
  }),
  endVideoCall: v.object({ action: v.literal('endVideoCall'), ...FIELDS, sourceid: chatId, destid: chatId }),
  notifyAboutDelay: v.object({
    action: v.literal('notifyAboutDelay'),
    ...FIELDS,
    sourceid: chatId,
    destid: chatId,
  }),
  WorkspaceLessonInvite: v.object({ action: v.literal('WorkspaceLessonInvite'), ...FIELDS, destid: chatId }),
};

/** The kinds of message that arrive on the channel. */
export type IncomingKind = keyof typeof INCOMING;
/** The message of each incoming kind. */
export type IncomingMessages = { [K in IncomingKind]: v.InferOutput<(typeof INCOMING)[K]> };
/** A received message: one of the incoming kinds, told apart by `action`. */
export type IncomingMessage = IncomingMessages[IncomingKind];
/** The card a received message names as `caller`. */
export type IncomingCard = v.InferOutput<typeof card>;

/** What a received frame comes to: a message, or nothing (with the reason to report, if any). */
export type FrameReading =
  { kind: 'message'; message: IncomingMessage } | { kind: 'ignored'; problem: InputProblem | null };

/** A short label of a server-given word, safe to print. */
export const printableLabel = (value: unknown): string =>
  typeof value === 'string' && /^[\w-]{1,40}$/.test(value) ? value : '?';

const ignored = (kind: string, level: InputProblem['level'], text: string): FrameReading => ({
  kind: 'ignored',
  problem: { kind, level, text },
});

/** Frames of the channel's own protocol: they carry no message and need no notice when they go well. */
function channelFrame(frame: UnknownRecord): FrameReading {
  if (frame.type === 'welcome') return { kind: 'ignored', problem: null };
  if (frame.type === 'response') {
    if (frame.code === 0 || frame.code === '0') return { kind: 'ignored', problem: null };
    return ignored(
      'refused request',
      'warn',
      `The chat channel refused a ${printableLabel(frame.reqType)} request (code ${printableLabel(String(frame.code))}).`,
    );
  }
  return ignored(
    'frame without message',
    'info',
    `A chat frame without a message was ignored (type ${printableLabel(frame.type)}).`,
  );
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** The fields a message lacks, named in the order of the schema, from the reader's issues. */
function missingFields(issues: readonly v.BaseIssue<unknown>[]): string[] {
  const fields = issues.map((issue) => issue.path?.[0]?.key).filter((key) => typeof key === 'string');
  return [...new Set(fields)];
}

const isIncomingKind = (kind: string): kind is IncomingKind => Object.hasOwn(INCOMING, kind);

function readMessage(message: unknown): FrameReading {
  if (!isRecord(message) || typeof message.action !== 'string') {
    return ignored('message without kind', 'error', 'A chat frame whose message has no kind was ignored.');
  }
  const kind = message.action;
  if (!isIncomingKind(kind)) {
    return ignored(
      'message of unknown kind',
      'warn',
      `Ignored a chat message of unknown kind (${printableLabel(kind)}).`,
    );
  }
  const read = v.safeParse(INCOMING[kind], message);
  if (read.success) return { kind: 'message', message: read.output };
  return ignored(
    `"${kind}" message without its fields`,
    'warn',
    `Ignored a "${kind}" chat message without ${missingFields(read.issues).join(', ')}.`,
  );
}

/**
 * Reads one received frame into a message of an incoming kind, or into the reason it is ignored: a frame
 * that is not text (binary), not JSON or not a record; one without `data` (the channel's own); one whose
 * `data` is not JSON text; a message without kind, of an unknown kind, or without a field its kind needs.
 * It never throws, and a reason never holds any of the frame's content.
 */
export function readSocketFrame(raw: unknown): FrameReading {
  if (typeof raw !== 'string')
    return ignored('not text', 'error', 'A chat frame that is not text was ignored.');
  const frame = parseJson(raw);
  if (!frame.ok) return ignored('not JSON', 'error', 'A chat frame that is not JSON was ignored.');
  if (!isRecord(frame.value)) {
    return ignored('not a record', 'error', 'A chat frame that is not a record was ignored.');
  }
  const { data } = frame.value;
  if (data === undefined || data === null) return channelFrame(frame.value);
  if (typeof data !== 'string') {
    return ignored('message not text', 'error', 'A chat frame whose message is not JSON text was ignored.');
  }
  const message = parseJson(data);
  if (!message.ok) {
    return ignored('message not JSON', 'error', 'A chat frame whose message is not JSON was ignored.');
  }
  return readMessage(message.value);
}
