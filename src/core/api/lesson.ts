import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';
import type { ApiReply, DataPayload } from './envelope';
import { operationAddress } from './formEncoding';

/** The phone prefixes that cannot be booked for a country. */
export type PhoneBlackListReply = ApiReply<DataPayload>;

export function getPhoneBlackListApi(countryCode: string): Promise<AxiosResponse<PhoneBlackListReply>> {
  return apiClient.get<PhoneBlackListReply>(
    operationAddress('/lesson.cfc', { method: 'getphoneblacklist', country_code: countryCode, partnerID: 0 }),
  );
}
