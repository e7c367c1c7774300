/*
 * Holds the booking choices and the outcome of the booking requests in one slice. The select and
 * mode actions write the user's choices directly, while each request reports through a start, a
 * success and an error action that update its branch. The flows do the loading and send whole
 * lists, so the cases here replace a list and never merge single entries. Cases assign to Immer
 * drafts, and only sign-out returns a new state object instead.
 */
import { createReducer, freeze } from '@reduxjs/toolkit';
import { logout } from '@/core/store';
import {
  clearTeachers,
  fetchCountries,
  fetchCountriesError,
  fetchCountriesSuccess,
  fetchTeacherDetails,
  fetchTeacherDetailsError,
  fetchTeacherDetailsSuccess,
  fetchTeachers,
  fetchTeachersError,
  fetchTeachersSuccess,
  makeFavorite,
  makeFavoriteError,
  makeFavoriteSuccess,
  selectDate,
  selectSlot,
  selectSubTopic,
  selectTeacher,
  selectTimezone,
  selectTopic,
  setReservationMode,
  updateReservationMode,
} from './actions';
import type { ReservationState } from './types';

/**
 * Builds new nested objects and arrays on each call, so the initial state and the state after a
 * sign-out share nothing that could change.
 */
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
 * Frozen deeply, so a write into a nested branch such as `teachers.list` is refused too, not only
 * one at the top level.
 */
export const INITIAL_RESERVATION_STATE: Readonly<ReservationState> = freeze(createInitialReservationState(), true);

/**
 * Reads `message` from an object failure; null, undefined or a plain string gives undefined
 * instead of throwing.
 */
const messageOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;

/** The booking slice. It is kept across reloads, and a sign-out returns it to its initial value. */
export const reservationReducer = createReducer<ReservationState>(createInitialReservationState, (builder) => {
  builder
    .addCase(setReservationMode, (state, { payload }) => {
      // Choosing a mode starts the booking over: date, teacher, slot, topic and sub-topic are
      // cleared, because they were picked in the order of the former mode. The timezone is kept.
      state.mode = payload;
      state.selectedDate = null;
      state.selectedTeacher = null;
      state.selectedSlot = null;
      state.selectedTopic = null;
      state.selectedSubTopic = null;
    })
    .addCase(updateReservationMode, (state, { payload }) => {
      // Changes the mode alone and leaves the choices made so far, unlike `setReservationMode`.
      state.mode = payload;
    })
    .addCase(selectTeacher, (state, { payload }) => {
      state.selectedTeacher = payload;
    })
    .addCase(selectSlot, (state, { payload }) => {
      state.selectedSlot = payload;
    })
    .addCase(selectDate, (state, { payload }) => {
      state.selectedDate = payload;
    })
    .addCase(selectTopic, (state, { payload }) => {
      state.selectedTopic = payload;
    })
    .addCase(selectSubTopic, (state, { payload }) => {
      state.selectedSubTopic = payload;
    })
    .addCase(selectTimezone, (state, { payload }) => {
      state.selectedTimezone = payload;
    })
    .addCase(makeFavorite, ({ favorite }) => {
      favorite.isMakingFavorite = false;
      favorite.makeFavoriteError = '';
      favorite.makeFavoriteSuccessMessage = '';
    })
    .addCase(makeFavoriteSuccess, ({ favorite }, { payload }) => {
      favorite.isMakingFavorite = false;
      favorite.makeFavoriteError = '';
      // The payload is the message of the reply body, as the flow passes it on, not the reply
      // itself.
      favorite.makeFavoriteSuccessMessage = payload;
    })
    .addCase(makeFavoriteError, ({ favorite }, { payload }) => {
      favorite.isMakingFavorite = false;
      favorite.makeFavoriteError = payload;
      favorite.makeFavoriteSuccessMessage = '';
    })
    .addCase(fetchTeachers, ({ teachers }) => {
      // The former list stays in place while a new search runs; only the success case or
      // `clearTeachers` changes it.
      teachers.isFetchingTeachers = true;
      teachers.fetchTeachersError = '';
      teachers.fetchTeachersSuccessMessage = '';
    })
    .addCase(fetchTeachersSuccess, ({ teachers }, { payload }) => {
      // The copy gives the slice an array of its own. A new search replaces all entries, including
      // those that already held full details, so these teachers have to be loaded again.
      teachers.list = [...payload.list];
      teachers.isFetchingTeachers = false;
      teachers.fetchTeachersError = '';
      teachers.fetchTeachersSuccessMessage = payload.message;
    })
    .addCase(fetchTeachersError, ({ teachers }) => {
      teachers.isFetchingTeachers = false;
      // the slice is kept in the browser's storage: only that the search failed, never the refused
      // reply itself (the failure goes to the search's own failure callback)
      teachers.fetchTeachersError = true;
      teachers.fetchTeachersSuccessMessage = '';
    })
    .addCase(clearTeachers, ({ teachers }) => {
      // Empties the list only; the loading flags, errors and message keep their values.
      teachers.list = [];
    })
    .addCase(fetchTeacherDetails, ({ teachers }) => {
      // One flag and one error serve the details loads of all teachers, so they do not tell which
      // teacher is being loaded.
      teachers.isFetchingTeacherDetails = true;
      teachers.fetchTeacherDetailsError = '';
    })
    .addCase(fetchTeacherDetailsSuccess, ({ teachers }, { payload }) => {
      // The payload is the whole teacher list with the loaded entry already swapped in by the
      // flow, not a single teacher.
      teachers.list = [...payload];
      teachers.isFetchingTeacherDetails = false;
      teachers.fetchTeacherDetailsError = '';
    })
    .addCase(fetchTeacherDetailsError, ({ teachers }, { payload }) => {
      teachers.isFetchingTeacherDetails = false;
      // Keeps just the failure's text in the slice; the full failure goes to the caller's
      // callback.
      teachers.fetchTeacherDetailsError = messageOf(payload);
    })
    .addCase(fetchCountries, ({ countries }) => {
      countries.isFetchingCountries = true;
      countries.fetchCountriesError = '';
      countries.fetchCountriesSuccessMessage = '';
    })
    .addCase(fetchCountriesSuccess, ({ countries }, { payload }) => {
      countries.list = [...payload];
      countries.isFetchingCountries = false;
      countries.fetchCountriesError = '';
      // a list carries no message of its own
      countries.fetchCountriesSuccessMessage = (payload as { message?: unknown }).message ?? '';
    })
    .addCase(fetchCountriesError, ({ countries }, { payload }) => {
      countries.isFetchingCountries = false;
      // Only null or undefined becomes the empty text; any other payload is stored as it came.
      countries.fetchCountriesError = payload ?? '';
      countries.fetchCountriesSuccessMessage = '';
    })
    .addCase(logout, () => createInitialReservationState());
});
