import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import {
  coreReducers,
  createInitialSocketState,
  SIGN_IN_LOADS,
  socketMiddleware,
  type RootState,
} from '@/core/store';
import { fetchCountries, reservationReducer } from '@/lessons/reservation';
import { examsReducer } from '@/workshops/professional/exams';
import { KEPT_COPY_KEY } from '@/app/firstScreen';
import { signedInStorage } from './keptCopy';
import { rootFlow } from './rootFlow';

/** The core's slices and those the features register. */
export const rootReducer = combineReducers({
  ...coreReducers,
  reservation: reservationReducer,
  examsAndTests: examsReducer,
});

/** The root state without the persistence bookkeeping. */
export type RootSlices = RootState;

/** What features load once a sign-in has brought the learner's notices, in order. */
const SIGN_IN_LOAD_ACTIONS = [fetchCountries] as const;

/** Only the learner and the booking in progress outlive a reload, and only while the learner is signed in. */
export const persistConfig: PersistConfig<RootSlices> = {
  key: KEPT_COPY_KEY,
  storage: signedInStorage,
  whitelist: ['user', 'reservation'],
};

const persistedReducer = persistReducer(persistConfig, rootReducer);
type PersistedRootState = ReturnType<typeof persistedReducer>;

/**
 * The values that are not data and that actions carry on purpose: the callbacks handed to the flows
 * (`callback` of LOGGING_OUT, `onSuccess` and `onFailure` of the requests) and the persistence
 * controller's own (`register` and `rehydrate` of its start, `result` of a flush or a purge, the `err`
 * of a restore that failed).
 */
const CALLBACK_PATHS = [
  'payload.callback',
  'payload.onSuccess',
  'payload.onFailure',
  'register',
  'rehydrate',
  'result',
  'err',
];

/** The development checks of the state and the actions; their own timing is not worth a notice. */
const CHECKS = {
  thunk: false,
  immutableCheck: { warnAfter: 128 },
  serializableCheck: { ignoredActionPaths: CALLBACK_PATHS, warnAfter: 128 },
} as const;

/**
 * Creates a store with its persistence and its running background flows: the flow middleware, then
 * the store (the socket slice preloaded), then the persistence controller, which starts restoring,
 * then the root flow. The app makes one; tests make their own.
 */
export function makeStore(preloadedState?: Partial<RootSlices>) {
  const flowMiddleware = createSagaMiddleware({
    context: { [SIGN_IN_LOADS]: SIGN_IN_LOAD_ACTIONS },
    onError: (err) => console.error('background flow stopped', err),
  });
  const store = configureStore({
    reducer: persistedReducer,
    // Slices left out start from their reducer's initial value.
    preloadedState: { socket: createInitialSocketState(), ...preloadedState } as PersistedRootState,
    // The socket middleware publishes a chat action's message before the action reaches anything else,
    // and swaps the socket a "setSocket" carries for its handle, so the checks see data only; the
    // checks (in development) come next, then the flow middleware.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(CHECKS).prepend(socketMiddleware).concat(flowMiddleware),
    // The flow middleware is the store's one enhancer.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: import.meta.env.DEV,
  });
  const persistor = persistStore(store);
  flowMiddleware.run(rootFlow);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
