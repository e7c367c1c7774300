import { useCallback, useEffect, useState } from 'react';

/** Seconds counted up once a second while `running`; `reset` brings them back to 0. */
export function useStopwatch(running: boolean): { seconds: number; reset: () => void } {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (!running) return;
    const interval = setInterval(() => setSeconds((value) => value + 1), 1000);
    return () => clearInterval(interval);
  }, [running]);
  const reset = useCallback(() => setSeconds(0), []);
  return { seconds, reset };
}
