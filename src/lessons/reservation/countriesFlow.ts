/*
 * Saga worker that requests the countries, then dispatches either the list or the failure.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { asFailure, payloadDataOf } from '@/core/store';
import { fetchCountriesError, fetchCountriesSuccess } from './actions';
import { getCountriesApi } from './api';
import type { Country } from './types';

/** Loads the countries with their dialling codes. */
export function* fetchCountriesFlow(): SagaIterator {
  try {
    const reply: unknown = yield call(getCountriesApi);
    // The cast checks nothing at run time; the entries are stored as sent.
    yield put(fetchCountriesSuccess(payloadDataOf(reply) as Country[]));
  } catch (err) {
    const failure = asFailure(err);
    console.error('countries not loaded', failure);
    // Without this action the store would stay in its loading state.
    yield put(fetchCountriesError(failure));
  }
}
