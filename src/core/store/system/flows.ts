import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getPhoneBlackListApi } from '@/core/api';
import { eachAction, notify, type Watcher } from '../flowKit';
import { asFailure, payloadDataOf } from '../replies';
import { fetchPhoneBlackList, fetchPhoneBlackListError, fetchPhoneBlackListSuccess } from './actions';
import type { PhoneBlackList, SystemState } from './types';

const selectPhoneBlackList = (state: { system: SystemState }) => state.system.phoneBlackList.list;

/**
 * Loads the refused phone prefixes of a country and merges them into the list read when the reply
 * arrives, so loads for several countries running side by side all keep their result.
 */
export function* fetchPhoneBlackListFlow({ payload }: ReturnType<typeof fetchPhoneBlackList>): SagaIterator {
  const { country_code: countryCode, onSuccess, onFailure } = payload;
  let list: PhoneBlackList;
  try {
    const reply: unknown = yield call(getPhoneBlackListApi, countryCode);
    const prefixes = payloadDataOf(reply);
    const current = (yield select(selectPhoneBlackList)) as PhoneBlackList;
    list = { ...current, [countryCode]: prefixes };
    yield put(fetchPhoneBlackListSuccess(list));
  } catch (err) {
    const failure = asFailure(err);
    console.error('phone prefixes not loaded', failure);
    yield put(fetchPhoneBlackListError(failure));
    notify(onFailure, failure);
    return;
  }
  notify(onSuccess, list);
}

/** Watchers of the system group. */
export const systemWatchers: Watcher[] = [eachAction(fetchPhoneBlackList, fetchPhoneBlackListFlow)];
