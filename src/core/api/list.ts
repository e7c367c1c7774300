/*
 * Asks the list component for its countries over the shared HTTP client; the reply body is in
 * `data`.
 */
import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';
import type { ApiReply, DataPayload } from './envelope';

export type CountriesReply = ApiReply<DataPayload>;

export function getCountriesApi(): Promise<AxiosResponse<CountriesReply>> {
  return apiClient.get<CountriesReply>('/list.cfc?method=getcountries');
}
