import { matchPath } from 'react-router';
import { JOINED_SECTIONS } from './SectionRouters';
import { isLazyScreen } from './lazyScreens';
import type { RouteEntry } from './types';

/** Paths the layout answers besides the screens of its tables ("/" goes on to "/home"). */
const LAYOUT_PATHS = ['/'];

/** The paths at which the entries of some tables draw a screen, children included. */
export function screenPaths(tables: readonly (readonly RouteEntry[])[]): string[] {
  const paths = [...LAYOUT_PATHS];
  const walk = (entries: readonly RouteEntry[]) => {
    for (const entry of entries) {
      if (entry.to && (entry.component || entry.render)) paths.push(entry.to);
      if (entry.children) walk(entry.children);
    }
  };
  tables.forEach(walk);
  return paths;
}

let layoutPaths: readonly string[] | undefined;

/** The entries of some tables that draw a screen, children included. */
function screenEntries(tables: readonly (readonly RouteEntry[])[]): RouteEntry[] {
  const entries: RouteEntry[] = [];
  const walk = (list: readonly RouteEntry[]) => {
    for (const entry of list) {
      if (entry.to && entry.component) entries.push(entry);
      if (entry.children) walk(entry.children);
    }
  };
  tables.forEach(walk);
  return entries;
}

/**
 * Fetches ahead the chunk of the screen drawn at `pathname` ("/" is the home page), so that it is at
 * hand when the learner gets there; an address without a lazily loaded screen fetches nothing.
 */
export function prefetchScreenAt(pathname: string): Promise<unknown> {
  const path = pathname === '/' ? '/home' : pathname;
  const entry = screenEntries(JOINED_SECTIONS.map((section) => section.routes)).find(
    ({ to }) => to !== undefined && matchPath({ path: to, end: true }, path) !== null,
  );
  return isLazyScreen(entry?.component) ? entry.component.preload() : Promise.resolve();
}

/**
 * Whether the layout draws something at `pathname`: a screen of its tables (or, for a learner whose offer
 * does not open it, the restricted-content page) whose path matches it as the tables match it. An
 * address that no entry with a screen matches leads nowhere.
 */
export function hasScreenAt(pathname: string, paths?: readonly string[]): boolean {
  const known = paths ?? (layoutPaths ??= screenPaths(JOINED_SECTIONS.map((section) => section.routes)));
  return known.some((path) => matchPath({ path, end: true }, pathname) !== null);
}
