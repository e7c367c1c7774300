/*
 * Builds the booking slice's starting value and puts the slice back to it on `logout`, the one
 * action handled here. The same factory serves the reducer's initial state, the reset and the
 * frozen constant.
 */
import { createReducer, freeze } from '@reduxjs/toolkit';
import { logout } from '../user/actions';
import type { ReservationState } from './types';

export function createInitialReservationState(): ReservationState {
  return {
    mode: 'teacher_first',
    selectedDate: null,
    selectedTeacher: null,
    selectedSlot: null,
    selectedTopic: null,
    selectedSubTopic: null,
    selectedTimezone: null,
    favorite: { isMakingFavorite: false, makeFavoriteError: '', makeFavoriteSuccessMessage: '' },
    teachers: {
      list: [],
      isFetchingTeachers: false,
      fetchTeachersError: '',
      fetchTeachersSuccessMessage: '',
      isFetchingTeacherDetails: false,
      fetchTeacherDetailsError: '',
    },
    countries: { list: [], isFetchingCountries: false, fetchCountriesError: '', fetchCountriesSuccessMessage: '' },
    timezones: { list: [], isFetchingTimezones: false, fetchTimezonesError: '', fetchTimezonesSuccessMessage: '' },
  };
}

/**
 * The `true` freezes nested records and lists too, so a caller that needs a value to modify must
 * call the factory instead.
 */
export const INITIAL_RESERVATION_STATE: Readonly<ReservationState> = freeze(createInitialReservationState(), true);

/** The booking slice. It is kept across reloads, and a sign-out returns it to its initial value. */
export const reservationReducer = createReducer<ReservationState>(createInitialReservationState, (builder) => {
  // The returned value replaces the whole slice, so choices, lists and flags are all dropped
  // together.
  builder.addCase(logout, () => createInitialReservationState());
});
