/*
 * Calls the teacher component for a profile, a search of available teachers and a change of
 * favourite. Each function builds its address with `operationAddress` and sends a GET on the
 * shared client, so the parameters, those of the favourite change included, travel in the query.
 */
import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';
import type { ApiRecord, ApiReply, DataPayload } from './envelope';
import { operationAddress, type FormValue } from './formEncoding';

const TEACHER = '/teacher.cfc';

export type TeacherProfileReply = ApiReply<DataPayload>;
export type AvailableTeachersReply = ApiReply<DataPayload & { informations?: ApiRecord }>;
export type TeacherSearchParams = Readonly<Record<string, FormValue>>;
export type FavoriteChange = { idprof: string | number; isFavorite: 0 | 1 };

export function teacherProfileApi(teacherId: string | number): Promise<AxiosResponse<TeacherProfileReply>> {
  return apiClient.get<TeacherProfileReply>(
    operationAddress(TEACHER, { method: 'profile', idprof: teacherId }),
  );
}

export function availableTeachersApi(
  params: TeacherSearchParams = {},
): Promise<AxiosResponse<AvailableTeachersReply>> {
  // The search parameters are spread after `method`, so a key named `method` among them would
  // replace `availables`.
  return apiClient.get<AvailableTeachersReply>(
    operationAddress(TEACHER, { method: 'availables', ...params }),
  );
}

export function userFavoriteApi({ idprof, isFavorite }: FavoriteChange): Promise<AxiosResponse<ApiReply>> {
  return apiClient.get<ApiReply>(operationAddress(TEACHER, { method: 'user_favorite', idprof, isFavorite }));
}
