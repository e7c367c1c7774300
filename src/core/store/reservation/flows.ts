import type { Watcher } from '../flowKit';

/**
 * Watchers of the reservation group: the favourite, teacher-list, teacher-details (each-action)
 * and country flows join this list.
 */
export const reservationWatchers: Watcher[] = [];
