import {
  createElement,
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import { ObjectHelpers } from '@/core/helpers';
import { FORM_CONTENT_TYPE } from './apiClient';
import { checkReplyStatus, failureValue, INVALID_SESSION_MESSAGE } from './envelope';
import { formEncode, type FormValue } from './formEncoding';
import { NetworkFailure, serverUnreachableText } from './networkFailure';
import { operationRequest, type NoParams, type Operation } from './operation';
import { RequestStatus } from './requestStatus';
import { getApiBase, maySendSession, readSessionValue } from './session';
import { signOutExpiredSession } from './sessionExpiry';
import { startTimeLimit } from './timeLimit';
import { stripTitleAttributes } from './titleStripping';

/** The request hook's own state, merged field by field. */
export interface RequestState<TPayload> {
  isLoading: boolean;
  /** the failure to show: a text, or an error value that is not a text */
  message: unknown;
  payload: TPayload | null;
}

export type RequestParams = Readonly<Record<string, FormValue>>;

interface CommonRequestOptions<TReply, THydrated, TResult> {
  /** a form element whose fields are posted form-encoded */
  form?: HTMLFormElement | null;
  hydrate?: (reply: TReply) => THydrated;
  then?: (value: THydrated) => TResult;
  onError?: (error: unknown) => void;
  /** when exactly true, runs once on mount and again whenever it turns true again */
  onLoad?: boolean;
  /** false leaves out `sessionId`, `LI` and `languagetaught` */
  withSessionId?: boolean;
}

/** A request of a declared operation: its path, `method` and HTTP method come from the descriptor. */
export interface OperationRequestOptions<
  TReply,
  THydrated,
  TResult,
  TParams extends object,
> extends CommonRequestOptions<TReply, THydrated, TResult> {
  operation: Operation<TParams, TReply>;
  /** the call's parameters, sent after the operation's own */
  params?: TParams;
  /** the body and headers; the method is the operation's */
  init?: Omit<RequestInit, 'method'>;
  path?: undefined;
}

/** A request of an address that is no server operation (a file, a complete address). */
export interface AddressRequestOptions<TReply, THydrated, TResult> extends CommonRequestOptions<
  TReply,
  THydrated,
  TResult
> {
  operation?: undefined;
  /** component path such as "/news.cfc"; a path holding "http" is a complete address */
  path?: string;
  params?: RequestParams;
  /** request options over the default GET */
  init?: RequestInit;
}

export type RequestOptions<TReply, THydrated, TResult, TParams extends object = NoParams> =
  | OperationRequestOptions<TReply, THydrated, TResult, TParams>
  | AddressRequestOptions<TReply, THydrated, TResult>;

export type RequestResult<TPayload> = readonly [
  payload: TPayload | null,
  status: ReactElement,
  trigger: () => void,
  isLoading: boolean,
];

export const SESSION_EXPIRED_MESSAGE_KEY = 'UserAuth:tPleaseReconnect';

const INITIAL_STATE: RequestState<never> = { isLoading: false, message: null, payload: null };
const TRANSLATION_OPTIONS = { useSuspense: false };
const identity = <T>(value: T): T => value;

/** The address of a run: API base + path (or the path alone), then the session and caller parameters. */
export function requestAddress(path = '', params: RequestParams = {}, withSessionId = true): string {
  const address = path.includes('http') ? path : getApiBase() + path;
  const session =
    withSessionId && maySendSession(address)
      ? {
          sessionId: readSessionValue('sessionId'),
          LI: readSessionValue('li'),
          languagetaught: readSessionValue('le'),
        }
      : {};
  const query = formEncode(ObjectHelpers.RemoveEmpty({ ...session, ...params }));
  return address.includes('?') ? (query ? `${address}&${query}` : address) : `${address}?${query}`;
}

/** The fields of a form element, form-encoded; a name given several times sends its values joined by commas. */
function encodeForm(form: HTMLFormElement): string {
  const fields: Record<string, string[]> = {};
  for (const [name, value] of new FormData(form)) {
    if (typeof value === 'string') (fields[name] ??= []).push(value);
  }
  return formEncode(fields);
}

function requestInit(form: HTMLFormElement | null | undefined, init: RequestInit | undefined): RequestInit {
  const formInit: RequestInit = form
    ? { method: 'POST', headers: { 'Content-Type': FORM_CONTENT_TYPE }, body: encodeForm(form) }
    : {};
  return { method: 'GET', ...formInit, ...init };
}

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new Error('The server reply is not JSON.');
  }
}

/**
 * Fetches an address and reads its JSON within the request time limit. No reply at all, or none in time,
 * fails with a `NetworkFailure`: the learner is told in words and may try again.
 */
async function fetchJson(address: string, init: RequestInit): Promise<unknown> {
  let rejectLate: (failure: NetworkFailure) => void = () => {};
  const late = new Promise<never>((_resolve, reject) => {
    rejectLate = reject;
  });
  const limit = startTimeLimit(init.signal, () => rejectLate(new NetworkFailure()));
  const reading = (async () => {
    let response: Response;
    try {
      response = await fetch(address, { ...init, signal: limit.signal });
    } catch (error) {
      if (limit.expired()) throw new NetworkFailure();
      // a cancel by the caller stays a cancel
      if (init.signal?.aborted) throw error;
      throw new NetworkFailure();
    }
    return readJson(response);
  })();
  try {
    // the limit holds even for a reply whose body never ends
    return await Promise.race([reading, late]);
  } finally {
    limit.stop();
  }
}

function describe(failure: unknown): unknown {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return failure;
}

/**
 * The screens' road to the server: declares one request and returns [payload, status line, trigger,
 * isLoading]. Nothing throws to the caller; a failure ends the loading state and sets the message.
 */
export function useRequest<
  TReply = unknown,
  THydrated = TReply,
  TResult = THydrated,
  TParams extends object = NoParams,
>(options: RequestOptions<TReply, THydrated, TResult, TParams>): RequestResult<TResult> {
  const [state, setState] = useState<RequestState<TResult>>(INITIAL_STATE);
  const [asked, setAsked] = useState(0);
  const latestRun = useRef(0);
  const mounted = useRef(false);
  const navigate = useNavigate();
  const { t } = useTranslation('UserAuth', TRANSLATION_OPTIONS);

  const update = useCallback((patch: Partial<RequestState<TResult>>) => {
    if (mounted.current) setState((previous) => ({ ...previous, ...patch }));
  }, []);

  // a run reads the options, texts and router of the render that asked for it
  const run = useEffectEvent(async () => {
    const runId = ++latestRun.current;
    const { form, hydrate, then, onError, withSessionId, ...target } = options;
    const { path, params, init } = target.operation
      ? operationRequest(target.operation, target.params, target.init)
      : target;
    update({ isLoading: true });
    try {
      const body = await fetchJson(
        requestAddress(path, params, withSessionId !== false),
        requestInit(form, init),
      );
      if (runId !== latestRun.current) return;
      const checked = checkReplyStatus(body) as TReply;
      const stripped = stripTitleAttributes(params?.method, checked);
      const hydrated = (hydrate ?? (identity as (reply: TReply) => THydrated))(stripped);
      const result = (then ?? (identity as (value: THydrated) => TResult))(hydrated);
      update({ isLoading: false, message: null, payload: result });
    } catch (error) {
      if (runId !== latestRun.current) return;
      const failure = error instanceof NetworkFailure ? serverUnreachableText(t) : failureValue(error);
      console.error('The request failed:', describe(failure));
      try {
        onError?.(failure);
      } catch (callbackError) {
        console.error('The request failure handler failed:', describe(callbackError));
      }
      if (failure === INVALID_SESSION_MESSAGE) {
        update({ isLoading: false, payload: null, message: t(SESSION_EXPIRED_MESSAGE_KEY) });
        signOutExpiredSession(() => {
          void navigate('/');
        });
      } else {
        update({ isLoading: false, payload: null, message: failure });
      }
    }
  });

  const trigger = useCallback(() => {
    setState((previous) => (previous.payload === null ? previous : { ...previous, payload: null }));
    setAsked((count) => count + 1);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadNow = options.onLoad === true;
  useEffect(() => {
    if (loadNow) setAsked((count) => count + 1);
  }, [loadNow]);

  useEffect(() => {
    if (asked > 0) void run();
  }, [asked]);

  const status = createElement(RequestStatus, { msg: state.message, loading: state.isLoading });
  return [state.payload, status, trigger, state.isLoading] as const;
}
