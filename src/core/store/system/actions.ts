import { createAction } from '@reduxjs/toolkit';
import type { OnFailure, OnSuccess } from '../user/actions';

/* The menu and phone-prefix result actions and the reducer cases join this file with their flow. */

export const fetchPhoneBlackList = createAction(
  'FETCH_PHONE_BLACK_LIST',
  (countryCode: string, onSuccess?: OnSuccess, onFailure?: OnFailure) => ({
    payload: { country_code: countryCode, onSuccess, onFailure },
  }),
);
