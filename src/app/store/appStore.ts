import { makeStore } from './makeStore';

/** The page's one store and its persistence controller, created when this module loads. */
export const { store, persistor } = makeStore();
