import { useEffect, useEffectEvent, useRef } from 'react';
import { useLocation, type Location } from 'react-router';

export type LocationChangeCallback = (location: Location, previous: Location | undefined) => void;

/**
 * Calls back after the first render and after every change of the router's location, with the current
 * location and the one before it (undefined the first time).
 */
export function useLocationChange(callback: LocationChangeCallback): void {
  const location = useLocation();
  const report = useEffectEvent(callback);
  const previous = useRef<Location | undefined>(undefined);

  useEffect(() => {
    report(location, previous.current);
    previous.current = location;
  }, [location]);
}
