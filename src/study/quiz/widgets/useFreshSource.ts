import { useEffect, useState } from 'react';
import { safeMediaAddress } from '@/core/html';

/**
 * The address a player is given: on each change the player is first removed, then given the new
 * address on the next turn of the event loop, so that it starts afresh.
 */
export function useFreshSource(given: string | null | undefined): string | undefined {
  const [shown, setShown] = useState<string | undefined>(undefined);
  // only a web address or a path of the platform is played
  const address = safeMediaAddress(given);
  useEffect(() => {
    setShown(undefined);
    if (!address) return undefined;
    const timer = setTimeout(() => setShown(address), 0);
    return () => clearTimeout(timer);
  }, [address]);
  return shown;
}
