import type { AxiosResponse } from 'axios';
import type { ApiReply, DataPayload } from './envelope';
import { callOperation, operation, type NoParams } from './operation';

const LESSON = '/lesson.cfc';

/** The phone prefixes that cannot be booked for a country. */
export type PhoneBlackListReply = ApiReply<DataPayload>;

export const GET_PHONE_BLACKLIST = operation<
  { country_code: string; partnerID: number },
  PhoneBlackListReply
>(LESSON, 'getphoneblacklist');

/** The learner's next booked lesson: the first of one page of one. */
export const GET_NEXT_BOOKED_LESSON = operation<NoParams, unknown>(LESSON, 'booked_lessons', {
  params: { page: 1, count: 1 },
});

export function getPhoneBlackListApi(countryCode: string): Promise<AxiosResponse<PhoneBlackListReply>> {
  return callOperation(GET_PHONE_BLACKLIST, { country_code: countryCode, partnerID: 0 });
}
