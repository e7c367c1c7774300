import { useEffect, useState } from 'react';

/**
 * Seconds counted up once a second from `startFrom` (read at mount only). The interval starts
 * when the caller mounts and stops when it goes.
 */
export function useSecondsCount(startFrom = 0): number {
  const [elapsed, setElapsed] = useState(startFrom);
  useEffect(() => {
    const interval = setInterval(() => setElapsed((value) => value + 1), 1000);
    return () => clearInterval(interval);
  }, []);
  return elapsed;
}
