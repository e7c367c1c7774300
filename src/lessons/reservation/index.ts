// The booking in progress: its slice, flows and mappers, registered with the store by the application.
import type { ReservationState } from './types';

declare module '@/core/store/rootState' {
  interface FeatureSlices {
    reservation: ReservationState;
  }
}

export * from './actions';
export { reservationReducer, INITIAL_RESERVATION_STATE, createInitialReservationState } from './reducer';
export {
  reservationWatchers,
  fetchTeachersFlow,
  fetchTeacherDetailsFlow,
  makeFavoriteFlow,
  fetchCountriesFlow,
} from './flows';
export { reservationHydrators, durationDigits } from './reservationHydrators';
export type * from './types';
