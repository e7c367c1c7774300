import { createAction } from '@reduxjs/toolkit';
import type { OnFailure, OnSuccess } from '../user/actions';

/*
 * Request actions of the booking lookups. Their result actions, the choice actions of the booking
 * path and the reducer cases join this file with the booking flows.
 */

export const makeFavorite = createAction(
  'MAKE_FAVORITE',
  (data: { idprof: number | string; isFavorite: 0 | 1 }, onSuccess?: OnSuccess, onFailure?: OnFailure) => ({
    payload: { data, onSuccess, onFailure },
  }),
);

export const fetchTeachers = createAction(
  'FETCH_TEACHERS',
  (params: Record<string, unknown>, onSuccess?: (list: unknown, informations: unknown) => void, onFailure?: OnFailure) => ({
    payload: { params, onSuccess, onFailure },
  }),
);

export const fetchTeacherDetails = createAction(
  'FETCH_TEACHER_DETAILS',
  (id: number | string, onSuccess?: OnSuccess, onFailure?: OnFailure) => ({ payload: { id, onSuccess, onFailure } }),
);

export const fetchCountries = createAction('FETCH_COUNTRIES');
