import type { Watcher } from './flowKit';
import { prevLocationReducer } from './prevLocation/reducer';
import { systemWatchers } from './system/flows';
import { systemReducer } from './system/reducer';
import { userWatchers } from './user/flows';
import { userReducer } from './user/reducer';

/**
 * The core's reducers the store starts with, by slice name; the application adds the features' to
 * them. The chat socket's slice (`socketReducer`) joins with the signed-in parts.
 */
export const coreReducers = {
  prevLocation: prevLocationReducer,
  user: userReducer,
  system: systemReducer,
};

/** The core's watcher groups, by name; the application adds the features' to them. */
export const coreFlowGroups: Readonly<Record<string, readonly Watcher[]>> = {
  user: userWatchers,
  system: systemWatchers,
};
