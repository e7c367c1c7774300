/*
 * Holds the path to return to as a bare string, starting at `/home` until a `SET_PREV_LOCATION`
 * action replaces it.
 */
import { createReducer } from '@reduxjs/toolkit';
import { SET_PREV_LOCATION, type SetPrevLocationAction } from './actions';

export const INITIAL_PREV_LOCATION = '/home';

export const prevLocationReducer = createReducer<string>(INITIAL_PREV_LOCATION, (builder) => {
  builder.addCase(SET_PREV_LOCATION, (_state, action: SetPrevLocationAction) => action.location);
});
