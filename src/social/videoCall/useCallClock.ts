import { useEffect, useState } from 'react';
import { storeCallSeconds, storedCallSeconds } from './credits';

/**
 * The call-time stopwatch: starts from the seconds kept for a reload, ticks once a second while
 * running, and keeps every count but 0 in local storage.
 */
export function useCallClock(running: boolean) {
  const [elapsed, setElapsed] = useState(storedCallSeconds);

  useEffect(() => {
    if (!running) return;
    const tick = setInterval(() => setElapsed((seconds) => seconds + 1), 1000);
    return () => clearInterval(tick);
  }, [running]);

  useEffect(() => {
    if (elapsed !== 0) storeCallSeconds(elapsed);
  }, [elapsed]);

  return [elapsed, setElapsed] as const;
}
