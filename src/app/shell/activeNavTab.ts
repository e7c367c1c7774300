import { createContext, useContext } from 'react';

/** Local-storage key of the path of the active menu entry; it survives reloads. */
export const ACTIVE_NAV_TAB_KEY = 'activeNavTab';

export function readActiveNavTab(): string | null {
  try {
    return localStorage.getItem(ACTIVE_NAV_TAB_KEY);
  } catch {
    return null;
  }
}

export function writeActiveNavTab(path: string): void {
  try {
    localStorage.setItem(ACTIVE_NAV_TAB_KEY, path);
  } catch {
    // storage refused (private mode): the menu still marks the entry of this page
  }
}

export interface ActiveNavTab {
  /** The stored path when the menu was drawn, then each path opened since. */
  activeTab: string | null;
  select: (path: string) => void;
}

export const ActiveNavTabContext = createContext<ActiveNavTab>({ activeTab: null, select: () => undefined });

export const useActiveNavTab = (): ActiveNavTab => useContext(ActiveNavTabContext);
