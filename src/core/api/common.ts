import type { AxiosResponse } from 'axios';
import type { ApiRecord, ApiReply } from './envelope';
import { callOperation, operation, type NoParams } from './operation';

/** The access record: which sections, tools and offers the learner may use. */
export type AccessReply = ApiReply<ApiRecord>;

export const GET_ACCESS = operation<NoParams, AccessReply>('/common.cfc', 'getaccess');

export function getAccessApi(): Promise<AxiosResponse<AccessReply>> {
  return callOperation(GET_ACCESS);
}
