/*
 * Runs the teacher search, the teacher details load and the favourite change as redux-saga flows.
 * Each one passes its action's payload to an API call, puts a success action for the reducer to
 * store, then hands the result to the caller's success callback. A failure is turned into one
 * value by `asFailure`, which is logged, put as the error action and given to the failure
 * callback. The success callbacks run after the `try`, so an error thrown there is not handled as
 * a failed request.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { FormValue } from '@/core/api';
import { notify } from '@/core/store';
import { asFailure, bodyOf, isRecord, payloadDataOf, payloadOf, type Reply } from '@/core/store';
import {
  fetchTeacherDetails,
  fetchTeacherDetailsError,
  fetchTeacherDetailsSuccess,
  fetchTeachers,
  fetchTeachersError,
  fetchTeachersSuccess,
  makeFavorite,
  makeFavoriteError,
  makeFavoriteSuccess,
} from './actions';
import { availableTeachersApi, teacherProfileApi, userFavoriteApi } from './api';
import { reservationHydrators } from './reservationHydrators';
import type { ReservationState, TeacherDetails, TeacherProfile } from './types';

const selectTeacherList = (state: { reservation: ReservationState }) => state.reservation.teachers.list;

/**
 * Compares ids as text, so 301 from a reply and "301" from an action mean the same teacher.
 */
const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** Loads the teachers free for the search; `onSuccess` also gets the booking information of the reply. */
export function* fetchTeachersFlow({ payload }: ReturnType<typeof fetchTeachers>): SagaIterator {
  let list: TeacherProfile[];
  let informations: unknown;
  try {
    const reply: unknown = yield call(availableTeachersApi, payload.params as Record<string, FormValue>);
    list = reservationHydrators.teachers(payloadDataOf(reply));
    const replyPayload = payloadOf(reply);
    // A payload that is not a record gives undefined here, and the success callback still gets the
    // list.
    informations = isRecord(replyPayload) ? replyPayload.informations : undefined;
    yield put(fetchTeachersSuccess({ list, message: bodyOf(reply).message }));
  } catch (err) {
    const failure = asFailure(err);
    console.error('teachers not loaded', failure);
    yield put(fetchTeachersError(failure));
    notify(payload.onFailure, failure);
    // Without this return the success callback would also run after a failure, with no list
    // assigned.
    return;
  }
  notify(payload.onSuccess, list, informations);
}

/**
 * Loads a teacher's full profile into the list, unless it is there already. The list is read again
 * when the reply arrives, so loads for different teachers running side by side all keep their result.
 */
export function* fetchTeacherDetailsFlow({ payload }: ReturnType<typeof fetchTeacherDetails>): SagaIterator {
  const { id, onSuccess, onFailure } = payload;
  const known = (yield select(selectTeacherList)) as TeacherProfile[];
  // A teacher missing from the list, or there without `allDetails`, goes on to the request.
  if (known.find((teacher) => sameId(teacher.id, id))?.allDetails) return;
  let details: TeacherDetails;
  try {
    const reply: unknown = yield call(teacherProfileApi, id);
    details = reservationHydrators.teacher(payloadDataOf(reply));
    const current = (yield select(selectTeacherList)) as TeacherProfile[];
    // Keeps the id in the form the list has it: for a listed 301 and a requested "301" the entry
    // stays 301.
    const teacherId = current.find((teacher) => sameId(teacher.id, id))?.id ?? id;
    // The details carry no id, so it is added here; the rest of the old entry is dropped, not
    // merged. If the teacher has left the list meanwhile, nothing is replaced and only the success
    // callback gets the details.
    const list = current.map((teacher) => (sameId(teacher.id, id) ? ({ ...details, id: teacherId } as TeacherProfile) : teacher));
    yield put(fetchTeacherDetailsSuccess(list));
  } catch (err) {
    const failure = asFailure(err);
    console.error('teacher details not loaded', failure);
    yield put(fetchTeacherDetailsError(failure));
    notify(onFailure, failure);
    return;
  }
  notify(onSuccess, details);
}

/** Adds a teacher to the learner's favourites or takes it out. */
export function* makeFavoriteFlow({ payload }: ReturnType<typeof makeFavorite>): SagaIterator {
  let reply: Reply;
  try {
    reply = (yield call(userFavoriteApi, payload.data)) as Reply;
    yield put(makeFavoriteSuccess(bodyOf(reply).message));
  } catch (err) {
    const failure = asFailure(err);
    console.error('favourite not changed', failure);
    yield put(makeFavoriteError(failure));
    notify(payload.onFailure, failure);
    return;
  }
  notify(payload.onSuccess, reply);
}
