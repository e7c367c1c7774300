// The booking in progress: its slice and flows, registered with the store by the application.
import type { ReservationState } from './types';

/**
 * Merges the `reservation` key into the store's `FeatureSlices` by declaration merging, which
 * affects types only and adds nothing at run time.
 */
declare module '@/core/store/rootState' {
  interface FeatureSlices {
    /**
     * The flows select `state.reservation`, so the slice must be mounted under this same key.
     */
    reservation: ReservationState;
  }
}

export {
  fetchCountries,
  setReservationMode,
  updateReservationMode,
  selectTeacher,
  selectSlot,
  selectDate,
  selectSubTopic,
  selectTimezone,
  makeFavorite,
  fetchTeachers,
  fetchTeachersSuccess,
  clearTeachers,
  fetchTeacherDetails,
} from './actions';
export { reservationReducer, createInitialReservationState } from './reducer';
export { reservationWatchers } from './watchers';
export { reservationHydrators } from './reservationHydrators';
export type {
  ReservationMode,
  ReservationState,
  TeacherProfile,
  TimeSlot,
  TopicCategory,
  TopicSubEntry,
  TopicActivity,
} from './types';
