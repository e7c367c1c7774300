import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';
import type { ApiRecord, ApiReply } from './envelope';
import { operationAddress } from './formEncoding';

/** The access record: which sections, tools and offers the learner may use. */
export type AccessReply = ApiReply<ApiRecord>;

export function getAccessApi(): Promise<AxiosResponse<AccessReply>> {
  return apiClient.get<AccessReply>(operationAddress('/common.cfc', { method: 'getaccess' }));
}
