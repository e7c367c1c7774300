/** The reply every server component answers: {status, message, payload}, plus a few top-level extras. */
export interface ApiReply {
  status: string;
  message: string;
  payload: unknown;
  [extra: string]: unknown;
}

export const INVALID_SESSION = 'invalid session!';
export const UNKNOWN_METHOD = 'unknown method';

export function ok(payload: unknown = {}, extra: Record<string, unknown> = {}, message = ''): ApiReply {
  return { status: 'success', message, payload, ...extra };
}

export function fail(message: string, extra: Record<string, unknown> = {}): ApiReply {
  return { status: 'error', message, payload: null, ...extra };
}
