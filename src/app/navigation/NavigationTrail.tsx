import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Router,
  UNSAFE_createBrowserHistory as createBrowserHistory,
  UNSAFE_createMemoryHistory as createMemoryHistory,
  type Location,
} from 'react-router';
import { NavigationGuardContext } from '@/core/hooks';
import { createGuardedHistory } from './guardedHistory';

type History = ReturnType<typeof createBrowserHistory>;

/** Called on every move of the router, at the moment it moves, with the location left and the new one. */
export type LeaveListener = (left: Location, to: Location) => void;

/** The moves of the router as they happen, whatever the screen shows meanwhile. */
export interface NavigationTrail {
  onLeave(listener: LeaveListener): () => void;
}

function createTrail(): NavigationTrail & { moved: LeaveListener } {
  const listeners = new Set<LeaveListener>();
  return {
    onLeave(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    moved(left, to) {
      for (const listener of [...listeners]) listener(left, to);
    },
  };
}

const NO_TRAIL: NavigationTrail = { onLeave: () => () => undefined };
const TrailContext = createContext<NavigationTrail>(NO_TRAIL);

/**
 * A router on `history` that also tells its trail about every move when the move happens, and holds
 * back the moves a screen's navigation guard refuses (see `createGuardedHistory`). The screen
 * follows in a transition, as the browser router's does: while a lazily loaded page comes in, the page
 * left stays on screen, but the trail has already been told which location was left.
 */
function TrailRouter({ history, children }: { history: History; children: ReactNode }) {
  const [trail] = useState(createTrail);
  const [guarded] = useState(() => createGuardedHistory(history));
  const [state, setState] = useState({ action: history.action, location: history.location });
  useLayoutEffect(() => {
    let current = history.location;
    return guarded.listen((update) => {
      const left = current;
      current = update.location;
      trail.moved(left, update.location);
      startTransition(() => setState(update));
    });
  }, [history, guarded, trail]);
  return (
    <TrailContext value={trail}>
      <NavigationGuardContext value={guarded.guards}>
        <Router location={state.location} navigationType={state.action} navigator={guarded.navigator}>
          {children}
        </Router>
      </NavigationGuardContext>
    </TrailContext>
  );
}

/** The page's router, on the browser's history. */
export function BrowserTrailRouter({ children }: { children: ReactNode }) {
  const [history] = useState(() => createBrowserHistory({ v5Compat: true }));
  return <TrailRouter history={history}>{children}</TrailRouter>;
}

/** The same router on a history kept in memory, for tests. */
export function MemoryTrailRouter({
  initialEntries,
  children,
}: {
  initialEntries: string[];
  children: ReactNode;
}) {
  const [history] = useState(() => createMemoryHistory({ initialEntries, v5Compat: true }));
  return <TrailRouter history={history}>{children}</TrailRouter>;
}

/** Calls `listener` on every move of the router while the caller is drawn (never under another router). */
export function useLeaveListener(listener: LeaveListener): void {
  const trail = useContext(TrailContext);
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => trail.onLeave((left, to) => latest.current(left, to)), [trail]);
}
