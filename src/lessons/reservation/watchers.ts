import { eachAction, lazyFlow, newestOnly, type Watcher } from '@/core/store';
import { fetchCountries, fetchTeacherDetails, fetchTeachers, makeFavorite } from './actions';
import { fetchCountriesFlow } from './countriesFlow';

// The booking flows and their mappers come with the first booking action, so the sign-in page carries
// only these watchers. The countries load at sign-in, in its order, so their flow is at hand at once.
const flows = () => import('./flows');

/** Watchers of the reservation group. */
export const reservationWatchers: Watcher[] = [
  newestOnly(makeFavorite, lazyFlow(flows, (m) => m.makeFavoriteFlow)),
  eachAction(fetchTeacherDetails, lazyFlow(flows, (m) => m.fetchTeacherDetailsFlow)),
  newestOnly(fetchTeachers, lazyFlow(flows, (m) => m.fetchTeachersFlow)),
  newestOnly(fetchCountries, fetchCountriesFlow),
];
