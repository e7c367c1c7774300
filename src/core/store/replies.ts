import { ApiRequestError, isRecord } from '@/core/api';
import type { FailureRecord } from './user/types';

export { isRecord };

export type RawRecord = Record<string, unknown>;

/** What the flows read of a reply of the shared HTTP client: the parsed body in `data`. */
export interface Reply {
  data?: unknown;
}

/** The body of a reply as a record to read fields from; an empty or bare body reads as an empty record. */
export const bodyOf = (reply: unknown): RawRecord => {
  const data = isRecord(reply) ? reply.data : undefined;
  return isRecord(data) ? data : {};
};

/** The `payload` of a reply's body. */
export const payloadOf = (reply: unknown): unknown => bodyOf(reply).payload;

/** The `data` list of a reply's `payload`; a reply without it cannot be mapped and throws. */
export function payloadDataOf(reply: unknown): unknown[] {
  const payload = payloadOf(reply);
  const data = isRecord(payload) ? payload.data : undefined;
  if (!Array.isArray(data)) throw new TypeError('the reply carries no list in payload.data');
  return data;
}

/** Thrown inside a flow to fail it with a record of its own (such as {`message`: "error on getaccess"}). */
export class FlowFailure extends Error {
  readonly record: FailureRecord;

  constructor(record: FailureRecord) {
    super(typeof record.message === 'string' ? record.message : 'The request failed.');
    this.name = 'FlowFailure';
    this.record = record;
  }
}

/** A text as it is, a number or yes/no as its text, anything else as the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/** A text that says something: neither missing nor empty. */
export const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A failure as the slices keep it: a refused reply's body is a record with a `message` already, and the
 * HTTP client's own error becomes the record it is stored as ({`name`, `message`, `code`, `status`}); an
 * error thrown by the code becomes {`message`}, and any other thrown value is wrapped so that it has one.
 */
export function asFailure(error: unknown): FailureRecord {
  if (error instanceof FlowFailure) return error.record;
  // an error of the code itself keeps its text only in a field that storing would drop
  if (error instanceof Error && !Object.prototype.propertyIsEnumerable.call(error, 'message')) {
    return { message: error.message };
  }
  // the HTTP client's own error is kept as the plain record it is stored as, so the slices hold data only
  if (error instanceof ApiRequestError) return { ...error.toJSON() };
  if (isRecord(error)) return error;
  if (typeof error === 'string') return { message: error };
  return { message: 'The request failed.' };
}
