/*
 * Defines the Redux actions for listing exams, loading one part of a test, submitting answers,
 * resetting a score and recording TOEIC time. The first four come as a request with a success and
 * an error action. A request packs its positional arguments into a named payload, along with two
 * optional callbacks that travel inside the action itself.
 */
import { createAction } from '@reduxjs/toolkit';
import type { OnFailure, OnSuccess } from '@/core/store';
import type { SimulationAnswer, SimulationList, SimulationPart } from './types';

type TestId = string | number;

export const fetchSimulations = createAction(
  'FETCH_SIMULATIONS',
  (type: string, onSuccess?: OnSuccess<SimulationList>, onFailure?: OnFailure) => ({
    payload: { type, onSuccess, onFailure },
  }),
);
export const fetchSimulationsSuccess = createAction<SimulationList>('FETCH_SIMULATIONS_SUCCESS');
export const fetchSimulationsError = createAction<unknown>('FETCH_SIMULATIONS_ERROR');

/**
 * The test's id is called `id` in this payload, but `testID` in `fetchSimulation` and
 * `simulationId` in `submitUserAnswers`, so a handler can't read the three alike.
 */
export const resetScore = createAction(
  'RESET_SCORE',
  (type: string, id: TestId, onSuccess?: OnSuccess, onFailure?: OnFailure) => ({
    payload: { type, id, onSuccess, onFailure },
  }),
);
/**
 * Unlike the other success actions here, this one is declared without a payload.
 */
export const resetScoreSuccess = createAction('RESET_SCORE_SUCCESS');
export const resetScoreError = createAction<unknown>('RESET_SCORE_ERROR');

export const fetchSimulation = createAction(
  'FETCH_SIMULATION',
  (type: string, testID: TestId, partID: TestId, onSuccess?: OnSuccess<SimulationPart>, onFailure?: OnFailure) => ({
    payload: { type, testID, partID, onSuccess, onFailure },
  }),
);
export const fetchSimulationSuccess = createAction<SimulationPart>('FETCH_SIMULATION_SUCCESS');
export const fetchSimulationError = createAction<unknown>('FETCH_SIMULATION_ERROR');

/**
 * Both indexes are plain numbers next to each other, so swapping them still compiles: `(5,
 * 'toeic', 1, 2, …)` means section index 1, question index 2.
 */
export const submitUserAnswers = createAction(
  'SUBMIT_USER_ANSWERS',
  (
    simulationId: TestId,
    simulationType: string,
    sectionIdx: number,
    questionIdx: number,
    userAnswers: SimulationAnswer[],
    onSuccess?: OnSuccess,
    onFailure?: OnFailure,
  ) => ({ payload: { simulationId, simulationType, sectionIdx, questionIdx, userAnswers, onSuccess, onFailure } }),
);
export const submitUserAnswersSuccess = createAction<{ simulation: SimulationPart }>('SUBMIT_USER_ANSWERS_SUCCESS');
export const submitUserAnswersError = createAction<unknown>('SUBMIT_USER_ANSWERS_ERROR');

/** Sends the time spent on a TOEIC test, such as {`testid`, `value` (seconds)}. */
export const setToeicTime = createAction<{ testid: TestId; value: number }>('SET_TOEIC_TIME');
