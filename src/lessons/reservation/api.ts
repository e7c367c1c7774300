/*
 * Declares the booking requests as typed operations and wraps each in a function that returns the
 * whole axios reply. Nothing is unpacked or caught here: a caller such as fetchCountriesFlow takes
 * the data out of the payload and handles a failed call.
 */
import type { AxiosResponse } from 'axios';
import {
  callOperation,
  operation,
  type ApiRecord,
  type ApiReply,
  type DataPayload,
  type FormValue,
  type NoParams,
} from '@/core/api';

const TEACHER = '/teacher.cfc';

export type TeacherProfileReply = ApiReply<DataPayload>;
export type AvailableTeachersReply = ApiReply<DataPayload & { informations?: ApiRecord }>;
/**
 * A value may be a list: ['a', 'b'] is sent as the single parameter a,b.
 */
export type TeacherSearchParams = Readonly<Record<string, FormValue>>;
export type FavoriteChange = { idprof: string | number; isFavorite: 0 | 1 };
export type CountriesReply = ApiReply<DataPayload>;

export const TEACHER_PROFILE = operation<{ idprof: string | number }, TeacherProfileReply>(
  TEACHER,
  'profile',
);
/** The teachers free for a search; the search's fields are the query. */
export const AVAILABLE_TEACHERS = operation<TeacherSearchParams, AvailableTeachersReply>(
  TEACHER,
  'availables',
);
export const USER_FAVORITE = operation<FavoriteChange, ApiReply>(TEACHER, 'user_favorite');
/** The countries with their dialling codes. */
export const GET_COUNTRIES = operation<NoParams, CountriesReply>('/list.cfc', 'getcountries');

export function teacherProfileApi(teacherId: string | number): Promise<AxiosResponse<TeacherProfileReply>> {
  return callOperation(TEACHER_PROFILE, { idprof: teacherId });
}

/**
 * Without an argument the search is sent with no criteria.
 */
export function availableTeachersApi(
  params: TeacherSearchParams = {},
): Promise<AxiosResponse<AvailableTeachersReply>> {
  return callOperation(AVAILABLE_TEACHERS, params);
}

export function userFavoriteApi({ idprof, isFavorite }: FavoriteChange): Promise<AxiosResponse<ApiReply>> {
  // The two fields are named one by one, so extra properties on the caller's object are not sent.
  return callOperation(USER_FAVORITE, { idprof, isFavorite });
}

export function getCountriesApi(): Promise<AxiosResponse<CountriesReply>> {
  return callOperation(GET_COUNTRIES);
}
