// The store as the application assembles it: the core's slices, the features', their flows and persistence.
export { store, persistor } from './appStore';
export { makeStore, persistConfig } from './makeStore';
export type { AppStore, RootSlices } from './makeStore';
export { linkSessionExpiry } from './sessionExpiry';
export { dropKeptCopy } from './keptCopy';
