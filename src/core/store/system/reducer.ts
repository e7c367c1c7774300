import { createReducer, freeze } from '@reduxjs/toolkit';
import type { SystemState } from './types';

export function createInitialSystemState(): SystemState {
  return {
    timeTracker: { startTime: null, idle: null, showModal: false, prevTime: 0 },
    menuOpenItemId: null,
    phoneBlackList: { list: {}, isFetching: false },
  };
}

export const INITIAL_SYSTEM_STATE: Readonly<SystemState> = freeze(createInitialSystemState(), true);

export const systemReducer = createReducer<SystemState>(createInitialSystemState, () => {});
