/*
 * Keeps the open side-menu entry and the refused phone prefixes with their loading flag. The
 * action that starts the load flow also raises the flag here, and the flow's success or error
 * action lowers it.
 */
import { createReducer, freeze } from '@reduxjs/toolkit';
import { fetchPhoneBlackList, fetchPhoneBlackListError, fetchPhoneBlackListSuccess, setMenuOpenItemId } from './actions';
import type { SystemState } from './types';

export function createInitialSystemState(): SystemState {
  return {
    timeTracker: { startTime: null, idle: null, showModal: false, prevTime: 0 },
    menuOpenItemId: null,
    phoneBlackList: { list: {}, isFetching: false },
  };
}

export const INITIAL_SYSTEM_STATE: Readonly<SystemState> = freeze(createInitialSystemState(), true);

export const systemReducer = createReducer<SystemState>(createInitialSystemState, (builder) => {
  builder
    .addCase(setMenuOpenItemId, (state, { payload }) => {
      state.menuOpenItemId = payload;
    })
    .addCase(fetchPhoneBlackList, ({ phoneBlackList }) => {
      // Assigning to a property of the nested draft is recorded; reassigning the destructured
      // variable would change nothing.
      phoneBlackList.isFetching = true;
    })
    .addCase(fetchPhoneBlackListSuccess, ({ phoneBlackList }, { payload }) => {
      phoneBlackList.list = { ...payload };
      phoneBlackList.isFetching = false;
    })
    .addCase(fetchPhoneBlackListError, ({ phoneBlackList }) => {
      // `list` stays untouched, so prefixes loaded earlier survive a failure.
      phoneBlackList.isFetching = false;
    });
});
