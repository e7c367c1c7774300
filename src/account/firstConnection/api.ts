import { operation, type NoParams } from '@/core/api';

/** The learner's profile preferences with every choice list. */
export const GET_PROFILE_PREFERENCES = operation<NoParams, unknown>('/user.cfc', 'getProfilePreferences');

/** The time zones of a country. */
export const GET_TIME_ZONES = operation<{ countrycode: string | number }, unknown>(
  '/global.cfc',
  'gettimezone',
);
