import { getRequestTimeLimit } from '@/core/config';

/** A running time limit: `signal` aborts when the time is up or when the caller's own signal does. */
export interface TimeLimit {
  readonly signal: AbortSignal;
  /** true once the time ran out (and not because the caller gave up) */
  readonly expired: () => boolean;
  /** stops the clock once the reply is in */
  readonly stop: () => void;
}

/**
 * Starts the time a request may wait for its reply (the deployment's setting, 60 s by default). When it
 * runs out the request is aborted and `onExpiry` runs once; a caller's own signal still cancels it.
 */
export function startTimeLimit(
  callerSignal?: AbortSignal | null,
  onExpiry: () => void = () => {},
  limitMs: number = getRequestTimeLimit(),
): TimeLimit {
  const controller = new AbortController();
  let timedOut = false;
  const abortWithCaller = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) abortWithCaller();
  else callerSignal?.addEventListener('abort', abortWithCaller, { once: true });

  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
    onExpiry();
  }, limitMs);

  return {
    signal: controller.signal,
    expired: () => timedOut,
    stop: () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', abortWithCaller);
    },
  };
}
