import {
  NavigationType,
  parsePath,
  type UNSAFE_createBrowserHistory as createBrowserHistory,
  type Location,
  type Navigator,
  type To,
} from 'react-router';
import type { HeldNavigation, NavigationGuard, NavigationGuards } from '@/core/hooks';

type History = ReturnType<typeof createBrowserHistory>;
type Update = Parameters<Parameters<History['listen']>[0]>[0];

/** The router's history with its guards: what the router moves by, and what it listens to. */
export interface GuardedHistory {
  /** the navigator the router is given: links and navigate calls go through it */
  navigator: Navigator;
  /** listens to the moves that were let through */
  listen: (listener: (update: Update) => void) => () => void;
  /** where screens register their guards */
  guards: NavigationGuards;
}

const heldMove = (to: To | Location, isHistoryMove: boolean): HeldNavigation => {
  const path = typeof to === 'string' ? parsePath(to) : to;
  return {
    pathname: path.pathname ?? '',
    search: path.search ?? '',
    hash: path.hash ?? '',
    isHistoryMove,
  };
};

/**
 * Wraps `history` so that, while any registered guard is active, no move changes the page: a push or
 * a replace is not made, and a move of the browser's history (back, forward) is undone at once by
 * going the other way (or, from an entry the history did not number, by writing the page's own
 * address again), that undoing move itself unheard. Each active guard is told of the move it
 * held back. The guards are asked at the moment of each move.
 */
export function createGuardedHistory(history: History): GuardedHistory {
  const registered = new Set<NavigationGuard>();
  // undoing moves still to come back from the browser, which the listener must not hear
  let undoing = 0;

  const holding = () => [...registered].filter((guard) => guard.active());
  const tell = (guards: NavigationGuard[], held: HeldNavigation) => {
    for (const guard of guards) guard.onHeld(held);
  };
  const guardedMove =
    (move: (to: To, state?: unknown) => void) =>
    (to: To, state?: unknown): void => {
      const guards = holding();
      if (guards.length > 0) tell(guards, heldMove(to, false));
      else move(to, state);
    };

  const navigator: Navigator = {
    createHref: (to) => history.createHref(to),
    encodeLocation: (to) => history.encodeLocation(to),
    go: (delta) => history.go(delta),
    push: guardedMove((to, state) => history.push(to, state)),
    replace: guardedMove((to, state) => history.replace(to, state)),
  };

  const listen = (listener: (update: Update) => void) => {
    // the last location let through: the page's own while a guard holds
    let current = history.location;
    return history.listen((update) => {
      if (undoing > 0) {
        undoing -= 1;
        return;
      }
      const guards = update.action === NavigationType.Pop ? holding() : [];
      if (guards.length === 0) {
        current = update.location;
        listener(update);
        return;
      }
      undoing += 1;
      if (update.delta) {
        history.go(-update.delta);
      } else {
        // an entry the history did not number cannot be gone back from: the page's own is written again
        history.push(current, current.state);
      }
      tell(guards, heldMove(update.location, true));
    });
  };

  return {
    navigator,
    listen,
    guards: {
      register(guard) {
        registered.add(guard);
        return () => {
          registered.delete(guard);
        };
      },
    },
  };
}
