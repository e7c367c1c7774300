import { useContext, useEffect, useRef } from 'react';
import { UNSAFE_NavigationContext, type To } from 'react-router';

const pathOf = (to: To): string => {
  const path = typeof to === 'string' ? to : (to.pathname ?? '');
  return path.split(/[?#]/)[0];
};

/**
 * While `active()` says so, every move of the router inside the application is refused: links, menu
 * entries and the browser's back button. `onRefused` receives the path (without its query) that was
 * asked for. `active` is read at the moment of each move, so a caller that ends the guard and moves in
 * the same breath is let through.
 */
export function useNavigationGuard(active: () => boolean, onRefused: (path: string) => void): void {
  const { navigator } = useContext(UNSAFE_NavigationContext);
  const latest = useRef({ active, onRefused });
  // the entry the back button returns to while the guard holds: the page's own, as it was when free
  const stayed = useRef<{ href: string; state: unknown } | null>(null);
  useEffect(() => {
    latest.current = { active, onRefused };
    if (!active() || !stayed.current)
      stayed.current = { href: window.location.href, state: window.history.state };
  });

  useEffect(() => {
    const history = navigator;
    const push = history.push.bind(history);
    const replace = history.replace.bind(history);
    history.push = (to, ...rest) => {
      if (latest.current.active()) latest.current.onRefused(pathOf(to));
      else push(to, ...rest);
    };
    history.replace = (to, ...rest) => {
      if (latest.current.active()) latest.current.onRefused(pathOf(to));
      else replace(to, ...rest);
    };
    // the browser's back and forward buttons: the page's own entry is put back at once, through the
    // router, so that whichever of the router and this listener hears the move first, the page stays
    const onPop = (event: PopStateEvent) => {
      if (!latest.current.active()) return;
      event.stopImmediatePropagation();
      const target = window.location.pathname;
      const entry = stayed.current ?? { href: window.location.href, state: null };
      const { pathname, search, hash } = new URL(entry.href);
      push({ pathname, search, hash }, (entry.state as { usr?: unknown } | null)?.usr);
      latest.current.onRefused(target);
    };
    window.addEventListener('popstate', onPop, { capture: true });
    return () => {
      history.push = push;
      history.replace = replace;
      window.removeEventListener('popstate', onPop, { capture: true });
    };
  }, [navigator]);
}
