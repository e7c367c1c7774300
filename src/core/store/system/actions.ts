import { createAction } from '@reduxjs/toolkit';
import type { OnFailure, OnSuccess } from '../user/actions';
import type { PhoneBlackList } from './types';

/** The title of the side-menu entry kept open, or null. */
export const setMenuOpenItemId = createAction<string | null>('SET_MENU_OPEN_ITEM_ID');

export const fetchPhoneBlackList = createAction(
  'FETCH_PHONE_BLACK_LIST',
  (countryCode: string, onSuccess?: OnSuccess<PhoneBlackList>, onFailure?: OnFailure) => ({
    payload: { country_code: countryCode, onSuccess, onFailure },
  }),
);
/** Carries the whole list record, the new country merged into it. */
export const fetchPhoneBlackListSuccess = createAction<PhoneBlackList>('FETCH_PHONE_BLACK_LIST_SUCCESS');
export const fetchPhoneBlackListError = createAction<unknown>('FETCH_PHONE_BLACK_LIST_ERROR');

/* The activity-time tracker: nothing dispatches these, so the slice's tracker never changes. */

export const setStartTime = createAction<unknown>('SET_START_TIME');
export const maxActivity = createAction<unknown>('MAX_ACTIVITY');
export const maxInactivity = createAction<unknown>('MAX_INACTIVITY');
export const getIdle = createAction<unknown>('GET_IDLE');
export const setIdle = createAction<unknown>('SET_IDLE');
export const resetAllTimers = createAction('RESET_ALL_TIMERS');
export const setPreviousTime = createAction<unknown>('SET_PREVIOUS_TIME');
