import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';
import { formEncode, operationAddress, type FormFields } from './formEncoding';

/** How an operation travels. */
export type HttpMethod = 'GET' | 'POST';

/** The call parameters of an operation that takes none besides `method`. */
export type NoParams = Record<never, never>;

export interface OperationOptions {
  /** GET unless said otherwise */
  http?: HttpMethod;
  /** parameters every call sends, right after `method` and before the call's own */
  params?: FormFields;
  /** `method` goes after the call's parameters (the exam components are asked that way) */
  methodLast?: boolean;
}

/**
 * One server operation, written once: its component path, its `method`, its HTTP method, the parameters
 * every call sends and, for the type checker, the parameters a call gives and the reply it answers. Both
 * roads take it: `useRequest({ operation })` for screens, `callOperation` for flows.
 */
export interface Operation<in out TParams extends object = NoParams, out TReply = unknown> {
  /** component path such as "/news.cfc" */
  readonly path: string;
  /** the value of `method` */
  readonly method: string;
  readonly http: HttpMethod;
  readonly params: FormFields;
  readonly methodLast: boolean;
  /** never set: only carries the call's types */
  readonly types?: { readonly params: TParams; readonly reply: TReply };
}

/** Declares a server operation, such as `operation<AddParams, AddReply>('/vocabulary.cfc', 'addvocabulary')`. */
export function operation<TParams extends object = NoParams, TReply = unknown>(
  path: string,
  method: string,
  { http = 'GET', params = {}, methodLast = false }: OperationOptions = {},
): Operation<TParams, TReply> {
  return Object.freeze({ path, method, http, params: Object.freeze({ ...params }), methodLast });
}

/**
 * The query of one call, in the order it is sent: `method`, the operation's own parameters, then the call's
 * (or `method` last for an operation that says so). Missing values are left to the road's encoding.
 */
export function operationQuery<TParams extends object>(
  op: Operation<TParams, unknown>,
  params?: TParams,
): FormFields {
  const given: FormFields = { ...op.params, ...(params as FormFields | undefined) };
  return op.methodLast ? { ...given, method: op.method } : { method: op.method, ...given };
}

/** The screens' road: the path, query and request options `useRequest` sends for an operation. */
export function operationRequest<TParams extends object>(
  op: Operation<TParams, unknown>,
  params: TParams | undefined,
  init: RequestInit | undefined,
): { path: string; params: FormFields; init: RequestInit } {
  return { path: op.path, params: operationQuery(op, params), init: { ...init, method: op.http } };
}

type CallArgs<TParams extends object> = NoParams extends TParams
  ? [params?: TParams, body?: object]
  : [params: TParams, body?: object];

/**
 * The flows' road: sends an operation on the shared HTTP client, with `body` form-encoded when given, and
 * resolves with the whole reply (the body in `data`).
 */
export function callOperation<TParams extends object, TReply>(
  op: Operation<TParams, TReply>,
  ...[params, body]: CallArgs<TParams>
): Promise<AxiosResponse<TReply>> {
  return apiClient.request<TReply>({
    method: op.http,
    url: operationAddress(op.path, operationQuery(op, params)),
    data: body === undefined ? undefined : formEncode(body),
  });
}
