import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A function that, however often it is called, calls the callback once, the delay after the last call,
 * with that call's arguments. A call still waiting when the screen goes is dropped.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  delay: number,
): (...args: A) => void {
  // the waiting call runs the callback of the last drawing
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(...args);
      }, delay);
    },
    [delay],
  );
}
