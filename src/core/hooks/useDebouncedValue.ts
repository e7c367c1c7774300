import { useEffect, useEffectEvent, useState } from 'react';

/**
 * The value, once it has stayed unchanged for the delay: each change restarts the wait. A change of the
 * delay alone does not restart it; the next wait uses the new delay.
 */
export function useDebouncedValue<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  const currentDelay = useEffectEvent(() => delay);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), currentDelay());
    return () => clearTimeout(timer);
  }, [value]);

  return debounced;
}
