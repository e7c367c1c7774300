// The store as the application assembles it: the core's slices, the features', their flows and persistence.
export { store, persistor, joinSignedInParts } from './appStore';
export { makeStore } from './makeStore';
export { createStore, persistConfig, PARTS_ADDED } from './storeMaker';
export type { AppStore, RootSlices, StorePart } from './storeMaker';
export { holdExpiredSignOut, linkSessionExpiry } from './sessionExpiry';
export { dropKeptCopy } from './keptCopy';
