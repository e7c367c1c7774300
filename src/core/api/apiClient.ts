import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { readEnvelope } from './envelope';
import { FORM_CONTENT_TYPE, formEncode } from './formEncoding';
import { serverUnreachableText } from './networkFailure';
import { isRecord } from './readers';
import { getApiBase, isAbsoluteAddress, isApiAddress, readSessionParams } from './session';
import { signOutExpiredSession } from './sessionExpiry';
import { startTimeLimit, type TimeLimit } from './timeLimit';

export { FORM_CONTENT_TYPE };

/**
 * The HTTP client's own failure: no connection, a failing HTTP status or a reply that is not JSON. It holds
 * no address, parameter or header, so it can be logged and stored as it is.
 */
export class ApiRequestError extends Error {
  readonly code?: string;
  readonly status?: number;

  constructor(message: string, code?: string, status?: number) {
    super(message);
    // enumerable, so that a stored copy of the failure keeps its text
    Object.defineProperty(this, 'message', { value: message, enumerable: true, writable: true });
    this.name = 'ApiRequestError';
    this.code = code;
    this.status = status;
  }

  toJSON(): { name: string; message: string; code?: string; status?: number } {
    return { name: this.name, message: this.message, code: this.code, status: this.status };
  }
}

/** The operation a request names: the value of `method` in its address, else in its query parameters. */
export function operationName(url: string | undefined, params?: unknown): string | undefined {
  const found = url ? /[?&]method=([^&#]*)/.exec(url) : null;
  if (found) {
    try {
      return decodeURIComponent(found[1].replace(/\+/g, ' '));
    } catch {
      return found[1];
    }
  }
  if (isRecord(params) && typeof params.method === 'string') return params.method;
  return undefined;
}

/** The address a request will reach, before its query parameters are added. */
function targetAddress(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  return isAbsoluteAddress(url) ? url : (config.baseURL ?? '');
}

function withSessionParams(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (typeof config.data === 'string' && !config.headers.has('Content-Type')) {
    config.headers.set('Content-Type', FORM_CONTENT_TYPE);
  }
  // a sign-in starts a session: it never carries one, and no session leaves the platform
  if (operationName(config.url, config.params) === 'login') return config;
  if (!isApiAddress(targetAddress(config))) return config;

  const session = readSessionParams();
  if (config.params instanceof URLSearchParams) {
    for (const [key, value] of Object.entries(session)) config.params.append(key, value as string);
  } else {
    config.params = { ...(isRecord(config.params) ? config.params : {}), ...session };
  }
  return config;
}

/** The running time limit of each request in flight, found again by the signal it gave the request. */
const timeLimits = new WeakMap<AbortSignal, TimeLimit>();

function withTimeLimit(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const limit = startTimeLimit(config.signal as AbortSignal | undefined);
  timeLimits.set(limit.signal, limit);
  config.signal = limit.signal;
  return config;
}

/** Stops the clock of the request a reply or failure belongs to; true when its time had run out. */
function stopTimeLimit(config: InternalAxiosRequestConfig | undefined): boolean {
  const signal = config?.signal as AbortSignal | undefined;
  const limit = signal ? timeLimits.get(signal) : undefined;
  if (!limit) return false;
  limit.stop();
  timeLimits.delete(signal as AbortSignal);
  return limit.expired();
}

/** Server components answer JSON; other addresses (a dictionary entry, a text file) may answer any text. */
function answersJson(config: InternalAxiosRequestConfig): boolean {
  const target = config.url ?? '';
  if (!isApiAddress(targetAddress(config))) return false;
  return /\.cfc$/i.test(target.split(/[?#]/)[0]);
}

function parseBody(response: AxiosResponse<unknown>): AxiosResponse<unknown> {
  const { responseType } = response.config;
  if (typeof response.data !== 'string' || (responseType && responseType !== 'json')) return response;
  if (response.data.trim() === '') return response;
  try {
    response.data = JSON.parse(response.data);
  } catch {
    if (answersJson(response.config)) {
      console.error(
        `The reply of "${operationName(response.config.url, response.config.params) ?? 'unknown'}" is not JSON.`,
      );
      throw new ApiRequestError('The server reply is not JSON.', 'ERR_BAD_RESPONSE', response.status);
    }
  }
  return response;
}

function checkReply(response: AxiosResponse<unknown>): AxiosResponse<unknown> | Promise<never> {
  stopTimeLimit(response.config);
  const parsed = parseBody(response);
  const envelope = readEnvelope(parsed.data);
  if (
    envelope.kind !== 'value' &&
    envelope.invalidSession &&
    operationName(parsed.config.url, parsed.config.params) !== 'logout'
  ) {
    signOutExpiredSession();
  }
  if (envelope.kind === 'refused') {
    // callers read the refused reply itself: its `message` is the text to show
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject(envelope.body);
  }
  return parsed;
}

function toRequestError(error: unknown): Promise<never> {
  if (error instanceof ApiRequestError) return Promise.reject(error);
  if (axios.isAxiosError(error)) {
    // no reply within the time limit: the same failure as no reply at all
    if (stopTimeLimit(error.config)) {
      return Promise.reject(new ApiRequestError(serverUnreachableText(), 'ETIMEDOUT'));
    }
    // no reply at all: the learner is told in words (the flows show the failure's message)
    if (error.code === 'ERR_NETWORK' && !error.response) {
      return Promise.reject(new ApiRequestError(serverUnreachableText(), error.code));
    }
    return Promise.reject(new ApiRequestError(error.message, error.code, error.response?.status));
  }
  return Promise.reject(new ApiRequestError(error instanceof Error ? error.message : 'The request failed.'));
}

/**
 * The shared HTTP client of the flows and of the screens that need a promise. Relative addresses reach the
 * API base with exactly one "/" between them; absolute ones are used as they are.
 */
export const apiClient = axios.create({
  baseURL: getApiBase(),
  paramsSerializer: { serialize: (params) => formEncode(params) },
  // bodies are parsed by the reply step, which knows which addresses must answer JSON
  transformResponse: [(data: unknown) => data],
});

apiClient.interceptors.request.use(withSessionParams);
apiClient.interceptors.request.use(withTimeLimit);
apiClient.interceptors.response.use(checkReply, toRequestError);
