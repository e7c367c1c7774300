import { isRecord, type UnknownRecord } from './readers';

/** The JSON body that every server component answers. */
export interface ApiReply<TPayload = unknown> {
  status?: 'success' | 'error' | (string & {});
  message?: string;
  payload?: TPayload;
}

/** A reply whose payload lists its records under `data`. */
export type DataPayload<TItem = ApiRecord> = { data: TItem[] } & ApiRecord;

export type ApiRecord = UnknownRecord;

/** The server's message for a session id that is no longer valid. */
export const INVALID_SESSION_MESSAGE = 'invalid session!';

/**
 * A reply body as the two HTTP roads read it: a bare JSON value that is no envelope (a list, a text, a
 * number, null), an envelope that was accepted (any `status` but "error", none included), or one that was
 * refused (`status` "error"), whose failure is its `message` when that is a text that says something, else
 * the reply itself. Either envelope may report an expired session, whatever its status.
 */
export type Envelope =
  | { kind: 'value'; body: unknown }
  | { kind: 'accepted'; body: UnknownRecord; invalidSession: boolean }
  | { kind: 'refused'; body: UnknownRecord; failure: unknown; invalidSession: boolean };

/** Reads a reply body once; it never throws and never copies the body. */
export function readEnvelope(body: unknown): Envelope {
  if (!isRecord(body)) return { kind: 'value', body };
  const invalidSession = body.message === INVALID_SESSION_MESSAGE;
  if (body.status !== 'error') return { kind: 'accepted', body, invalidSession };
  const failure = typeof body.message === 'string' && body.message !== '' ? body.message : body;
  return { kind: 'refused', body, failure, invalidSession };
}

/** True for an envelope whose `status` says the operation failed. */
export function isErrorReply(body: unknown): body is UnknownRecord & { status: 'error' } {
  return readEnvelope(body).kind === 'refused';
}

/** Carries the failure value of a refused reply (its message text, or the reply when it has none). */
export class ReplyFailure extends Error {
  readonly failure: unknown;

  constructor(failure: unknown) {
    super(typeof failure === 'string' ? failure : 'The server refused the request.');
    this.name = 'ReplyFailure';
    this.failure = failure;
  }
}

/** The value a failed run reports: what a refused reply carried, else the thrown value itself. */
export function failureValue(error: unknown): unknown {
  return error instanceof ReplyFailure ? error.failure : error;
}

/**
 * The request hook's envelope check: an error reply fails with its message (or the reply itself when it
 * carries none); anything else, a bare JSON value included, is returned unchanged.
 */
export function checkReplyStatus<T>(reply: T): T {
  const envelope = readEnvelope(reply);
  if (envelope.kind === 'refused') {
    const { failure } = envelope;
    console.error('The server refused the request:', typeof failure === 'string' ? failure : 'no message');
    throw new ReplyFailure(failure);
  }
  return reply;
}
