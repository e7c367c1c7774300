// The booking in progress: its slice and flows, registered with the store by the application.
import type { ReservationState } from './types';

declare module '@/core/store/rootState' {
  interface FeatureSlices {
    reservation: ReservationState;
  }
}

export { fetchCountries } from './actions';
export { reservationReducer, createInitialReservationState } from './reducer';
export { reservationWatchers } from './flows';
