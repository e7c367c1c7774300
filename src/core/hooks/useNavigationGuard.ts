import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationGuardContext, type HeldNavigation } from './navigationGuard';

/**
 * While `active()` says so, the router holds back every move inside the application: links, menu
 * entries, calls to navigate and the browser's back and forward buttons (the page's own address is put
 * back). `onHeld` hears of each move held back. `active` is asked at the moment of each move, so a
 * caller that ends its hold and moves in the same breath is let through.
 */
export function useNavigationGuard(active: () => boolean, onHeld: (held: HeldNavigation) => void): void {
  const guards = useContext(NavigationGuardContext);
  const latest = useRef({ active, onHeld });
  useLayoutEffect(() => {
    latest.current = { active, onHeld };
  });
  useEffect(
    () =>
      guards.register({
        active: () => latest.current.active(),
        onHeld: (held) => latest.current.onHeld(held),
      }),
    [guards],
  );
}
