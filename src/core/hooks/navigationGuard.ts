import { createContext } from 'react';

/** A move of the router that a guard held back: where it was going. */
export interface HeldNavigation {
  pathname: string;
  search: string;
  hash: string;
  /** a move of the browser's history (back or forward), rather than a link or a call */
  isHistoryMove: boolean;
}

/** A screen's hold on the router's moves. */
export interface NavigationGuard {
  /** whether moves are held back now; asked at the moment of each move */
  active: () => boolean;
  /** told of each move held back */
  onHeld: (held: HeldNavigation) => void;
}

/** Where screens register their guards: the router of the application. */
export interface NavigationGuards {
  register: (guard: NavigationGuard) => () => void;
}

/** Outside a guarding router nothing is held back. */
const NO_GUARDS: NavigationGuards = { register: () => () => undefined };

export const NavigationGuardContext = createContext<NavigationGuards>(NO_GUARDS);
