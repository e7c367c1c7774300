/** The JSON body that every server component answers. */
export interface ApiReply<TPayload = unknown> {
  status?: 'success' | 'error' | (string & {});
  message?: string;
  payload?: TPayload;
}

/** A reply whose payload lists its records under `data`. */
export type DataPayload<TItem = ApiRecord> = { data: TItem[] } & ApiRecord;

export type ApiRecord = Record<string, unknown>;

/** The server's message for a session id that is no longer valid. */
export const INVALID_SESSION_MESSAGE = 'invalid session!';

export function isRecord(value: unknown): value is ApiRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for an envelope whose `status` says the operation failed. */
export function isErrorReply(body: unknown): body is ApiReply & { status: 'error' } {
  return isRecord(body) && body.status === 'error';
}

/** True for an envelope that reports an expired session, whatever its status. */
export function carriesInvalidSession(body: unknown): boolean {
  return isRecord(body) && body.message === INVALID_SESSION_MESSAGE;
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
  if (isErrorReply(reply)) {
    const failure = typeof reply.message === 'string' && reply.message !== '' ? reply.message : reply;
    console.error('The server refused the request:', typeof failure === 'string' ? failure : 'no message');
    throw new ReplyFailure(failure);
  }
  return reply;
}
