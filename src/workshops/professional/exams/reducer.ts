/*
 * Tracks the loading, failure and results of simulation requests in one state slice. The plain
 * action of a request raises its flag, and the matching Success or Error action lowers it again,
 * so a start must be followed by one of the two. The two fetches also keep an error value, while
 * resetting a score and submitting answers record only that they are running. Handlers assign to
 * an Immer draft and return nothing.
 */
import { createReducer, freeze } from '@reduxjs/toolkit';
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
  submitUserAnswers,
  submitUserAnswersError,
  submitUserAnswersSuccess,
} from './actions';
import type { ExamsState } from './types';

export function createInitialExamsState(): ExamsState {
  return {
    simulations: {
      list: { toefl: {}, toeic: {} },
      isFetchingSimulations: false,
      fetchSimulationsError: '',
      fetchSimulationsSuccessMessage: '',
      currentSimulation: null,
      isFetchingSimulation: false,
      fetchSimulationError: '',
      fetchSimulationSuccessMessage: '',
      isResetingScore: false,
      isSubmittingUserAnswers: false,
    },
  };
}

/**
 * The second argument freezes the nested objects too, so a write at any depth throws instead of
 * changing the shared constant.
 */
export const INITIAL_EXAMS_STATE: Readonly<ExamsState> = freeze(createInitialExamsState(), true);

export const examsReducer = createReducer<ExamsState>(createInitialExamsState, (builder) => {
  builder
    .addCase(fetchSimulations, ({ simulations }) => {
      // Both lists are emptied whichever one is being fetched, so a toefl fetch also drops the
      // toeic list.
      simulations.list = { toefl: {}, toeic: {} };
      simulations.isFetchingSimulations = true;
      simulations.fetchSimulationsError = '';
      simulations.fetchSimulationsSuccessMessage = '';
    })
    .addCase(fetchSimulationsSuccess, ({ simulations }, { payload }) => {
      // The reply names its own slot: module 'toefl' fills list.toefl and leaves list.toeic alone.
      // The cast checks nothing at run time.
      simulations.list[payload.module as keyof ExamsState['simulations']['list']] = payload;
      simulations.isFetchingSimulations = false;
      simulations.fetchSimulationsError = '';
    })
    .addCase(fetchSimulationsError, ({ simulations }, { payload }) => {
      simulations.isFetchingSimulations = false;
      simulations.fetchSimulationsError = payload ?? '';
    })
    .addCase(resetScore, ({ simulations }) => {
      simulations.isResetingScore = true;
    })
    .addCase(resetScoreSuccess, ({ simulations }) => {
      simulations.isResetingScore = false;
    })
    .addCase(resetScoreError, ({ simulations }) => {
      simulations.isResetingScore = false;
    })
    .addCase(fetchSimulation, ({ simulations }) => {
      // Dropped at the start, so the previous simulation cannot be taken for the one being loaded.
      simulations.currentSimulation = null;
      simulations.isFetchingSimulation = true;
      simulations.fetchSimulationError = '';
      simulations.fetchSimulationSuccessMessage = '';
    })
    .addCase(fetchSimulationSuccess, ({ simulations }, { payload }) => {
      // A shallow copy: the sections inside are still those of the payload.
      simulations.currentSimulation = { ...payload };
      simulations.isFetchingSimulation = false;
      simulations.fetchSimulationError = '';
    })
    .addCase(fetchSimulationError, ({ simulations }, { payload }) => {
      simulations.currentSimulation = null;
      simulations.isFetchingSimulation = false;
      simulations.fetchSimulationError = payload ?? '';
    })
    .addCase(submitUserAnswers, ({ simulations }) => {
      simulations.isSubmittingUserAnswers = true;
    })
    .addCase(submitUserAnswersSuccess, ({ simulations }, { payload }) => {
      // The simulation in the reply replaces the current one; a failed submission keeps the
      // current one.
      simulations.currentSimulation = payload.simulation;
      simulations.isSubmittingUserAnswers = false;
    })
    .addCase(submitUserAnswersError, ({ simulations }) => {
      simulations.isSubmittingUserAnswers = false;
    });
});
