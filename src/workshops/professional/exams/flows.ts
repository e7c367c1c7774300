/*
 * Carries out the exam requests as sagas and reports their results to the store and to the
 * caller's callbacks. Apart from the time report, a flow calls the API, puts a success action and
 * only then notifies `onSuccess`, so the callback finds the state already updated. An error inside
 * the `try` is logged, put as an error action and passed to `onFailure`. Submitting answers also
 * reads the loaded part from the store, so a part has to be loaded first.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { newestOnly, notify, type Watcher } from '@/core/store';
import {
  fetchSimulation,
  fetchSimulationError,
  fetchSimulations,
  fetchSimulationsError,
  fetchSimulationsSuccess,
  fetchSimulationSuccess,
  resetScore,
  resetScoreError,
  resetScoreSuccess,
  setToeicTime,
  submitUserAnswers,
  submitUserAnswersError,
  submitUserAnswersSuccess,
} from './actions';
import {
  getSimulationApi,
  getSimulationsApi,
  postSimulationAnswersApi,
  resetScoreApi,
  sendToeicTimeSpentApi,
} from './api';
import { examsHydrator } from './examsHydrator';
import { markSubmittedGroup, type SubmissionVerdict } from './markAnswers';
import { asList, asRecord } from './readers';
import type { ExamsState, SimulationList, SimulationPart } from './types';

/** What the flows read of a reply of the shared HTTP client: the body in `data`. */
interface Reply {
  data?: { status?: unknown; message?: unknown; payload?: unknown };
}

const selectCurrentSimulation = (state: { examsAndTests: ExamsState }) => state.examsAndTests.simulations.currentSimulation;

export function* fetchSimulationsFlow({ payload }: ReturnType<typeof fetchSimulations>): SagaIterator {
  // Declared outside the `try` so that the success callback after it can still use the value.
  let list: SimulationList;
  try {
    const reply = (yield call(getSimulationsApi, payload.type)) as Reply;
    list = examsHydrator.simulations(reply.data?.payload, payload.type);
    yield put(fetchSimulationsSuccess(list));
  } catch (err) {
    console.error('simulation list not loaded', err);
    yield put(fetchSimulationsError(err));
    notify(payload.onFailure, err);
    // Without this return a failed load would go on to notify `onSuccess` as well.
    return;
  }
  // Kept outside the `try`, so an error from the success callback isn't reported as a failed load
  // after the list was stored.
  notify(payload.onSuccess, list);
}

export function* resetScoreFlow({ payload }: ReturnType<typeof resetScore>): SagaIterator {
  let reply: Reply;
  try {
    reply = (yield call(resetScoreApi, payload.type, payload.id)) as Reply;
    yield put(resetScoreSuccess());
  } catch (err) {
    console.error('score not reset', err);
    yield put(resetScoreError(err));
    notify(payload.onFailure, err);
    return;
  }
  notify(payload.onSuccess, reply);
}

export function* fetchSimulationFlow({ payload }: ReturnType<typeof fetchSimulation>): SagaIterator {
  let part: SimulationPart;
  try {
    const reply = (yield call(getSimulationApi, payload.type, payload.testID, payload.partID)) as Reply;
    // Throws when the reply has no payload record, which leads to the same failure path as a
    // failed request.
    part = examsHydrator.simulation(reply.data?.payload, payload.type);
    yield put(fetchSimulationSuccess(part));
  } catch (err) {
    console.error('simulation part not loaded', err);
    yield put(fetchSimulationError(err));
    notify(payload.onFailure, err);
    return;
  }
  notify(payload.onSuccess, part);
}

export function* submitUserAnswersFlow({ payload }: ReturnType<typeof submitUserAnswers>): SagaIterator {
  const { simulationId, simulationType, sectionIdx, questionIdx, userAnswers } = payload;
  let verdict: SubmissionVerdict;
  try {
    const reply = (yield call(postSimulationAnswersApi, simulationType, simulationId, userAnswers)) as Reply;
    const body = asRecord(reply.data?.payload);
    // The request itself can succeed while the payload's own status refuses the answers; throwing
    // sends that case to the `catch`, before the stored part is touched.
    if (body.status !== 'success') throw new Error('Something wrong happened.');
    const first = asRecord(asList(body.data)[0]);
    verdict = { iscorrect: first.iscorrect, answers: first.answers, questionid: first.questionid };
    // Selected after the reply has come, so the marks go onto the part held now and not the one
    // held when the request started.
    const current = (yield select(selectCurrentSimulation)) as SimulationPart | null;
    if (!current) throw new Error('no simulation part is loaded');
    // Returns a marked copy and throws a RangeError when the two indexes point at no group.
    const simulation = markSubmittedGroup(current, sectionIdx, questionIdx, userAnswers, verdict);
    yield put(submitUserAnswersSuccess({ simulation }));
  } catch (err) {
    console.error('answers not submitted', err);
    yield put(submitUserAnswersError(err));
    notify(payload.onFailure, err);
    return;
  }
  // Success means that the answers were accepted; whether they were right is in the value passed,
  // such as 0.
  notify(payload.onSuccess, verdict.iscorrect);
}

/**
 * Sends the time in the background: no success or error action follows, and a failure ends in the
 * log.
 */
export function* setToeicTimeFlow({ payload }: ReturnType<typeof setToeicTime>): SagaIterator {
  try {
    yield call(sendToeicTimeSpentApi, payload);
  } catch (err) {
    console.error('time spent not sent', err);
  }
}

/** Watchers of the exams group; a newer action of a kind cancels the flow of an older one. */
export const examsWatchers: Watcher[] = [
  newestOnly(fetchSimulations, fetchSimulationsFlow),
  newestOnly(resetScore, resetScoreFlow),
  newestOnly(fetchSimulation, fetchSimulationFlow),
  newestOnly(submitUserAnswers, submitUserAnswersFlow),
  newestOnly(setToeicTime, setToeicTimeFlow),
];
