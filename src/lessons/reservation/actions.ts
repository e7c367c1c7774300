import { createAction } from '@reduxjs/toolkit';
import type { OnFailure, OnSuccess } from '@/core/store';
import type { Country, ReservationMode, TeacherProfile } from './types';

/* The booking path: its mode and the choices made so far. */

/** Changes the booking path and forgets every choice but the time zone. */
export const setReservationMode = createAction<ReservationMode>('SET_RESERVATION_MODE');
/** Changes the booking path and keeps the choices. */
export const updateReservationMode = createAction<ReservationMode>('UPDATE_RESERVATION_MODE');
export const selectTeacher = createAction<TeacherProfile | null>('SELECT_TEACHER');
export const selectSlot = createAction<Record<string, unknown> | null>('SELECT_SLOT');
export const selectDate = createAction<unknown>('SELECT_DATE');
export const selectTopic = createAction<unknown>('SELECT_TOPIC');
export const selectSubTopic = createAction<unknown>('SELECT_SUB_TOPIC');
export const selectTimezone = createAction<unknown>('SELECT_TIMEZONE');

/* Favourite teachers. */

export const makeFavorite = createAction(
  'MAKE_FAVORITE',
  (data: { idprof: number | string; isFavorite: 0 | 1 }, onSuccess?: OnSuccess, onFailure?: OnFailure) => ({
    payload: { data, onSuccess, onFailure },
  }),
);
export const makeFavoriteSuccess = createAction<unknown>('MAKE_FAVORITE_SUCCESS');
export const makeFavoriteError = createAction<unknown>('MAKE_FAVORITE_ERROR');

/* Teacher lookups. */

export const fetchTeachers = createAction(
  'FETCH_TEACHERS',
  (
    params: Record<string, unknown>,
    onSuccess?: (list: TeacherProfile[], informations: unknown) => void,
    onFailure?: OnFailure,
  ) => ({
    payload: { params, onSuccess, onFailure },
  }),
);
export const fetchTeachersSuccess = createAction<{ list: TeacherProfile[]; message: unknown }>('FETCH_TEACHERS_SUCCESS');
export const fetchTeachersError = createAction<unknown>('FETCH_TEACHERS_ERROR');
export const clearTeachers = createAction('CLEAR_TEACHERS');

export const fetchTeacherDetails = createAction(
  'FETCH_TEACHER_DETAILS',
  (id: number | string, onSuccess?: OnSuccess, onFailure?: OnFailure) => ({ payload: { id, onSuccess, onFailure } }),
);
/** Carries the whole teacher list with the one entry replaced by its details. */
export const fetchTeacherDetailsSuccess = createAction<TeacherProfile[]>('FETCH_TEACHER_DETAILS_SUCCESS');
export const fetchTeacherDetailsError = createAction<unknown>('FETCH_TEACHER_DETAILS_ERROR');

/* Countries with their dialling codes. */

export const fetchCountries = createAction('FETCH_COUNTRIES');
export const fetchCountriesSuccess = createAction<Country[]>('FETCH_COUNTRIES_SUCCESS');
export const fetchCountriesError = createAction<unknown>('FETCH_COUNTRIES_ERROR');

/* The time-zone lookup: nothing requests it and no screen reads it, so no flow answers it. */

export const fetchTimezones = createAction('FETCH_TIMEZONES');
export const fetchTimezonesSuccess = createAction<unknown[]>('FETCH_TIMEZONES_SUCCESS');
export const fetchTimezonesError = createAction<unknown>('FETCH_TIMEZONES_ERROR');
