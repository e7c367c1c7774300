import type { Watcher } from '../flowKit';

/** Watchers of the system group: the phone-prefix flow (each-action) joins this list. */
export const systemWatchers: Watcher[] = [];
