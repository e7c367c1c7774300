import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import { coreReducers, SIGN_IN_LOADS, type RootState } from '@/core/store';
import { fetchCountries, reservationReducer } from '@/lessons/reservation';
import { KEPT_COPY_KEY } from '@/app/firstScreen';
import { signedInStorage } from './keptCopy';
import { FLOW_GROUPS, rootFlow, type FlowGroups } from './rootFlow';

/** The root state without the persistence bookkeeping. */
export type RootSlices = RootState;

/**
 * Slices, a middleware and flow groups that join the store together: at its start, or later, when the
 * code that needs them loads (the signed-in parts come with the signed-in shell).
 */
export interface StorePart {
  reducers: Readonly<Record<string, Reducer>>;
  middleware?: Middleware;
  flowGroups?: FlowGroups;
}

/** The core's slices and those of the features the sign-in itself needs (the booking in progress is kept). */
const START_REDUCERS: Readonly<Record<string, Reducer>> = {
  ...coreReducers,
  reservation: reservationReducer,
};

/** What features load once a sign-in has brought the learner's notices, in order. */
const SIGN_IN_LOAD_ACTIONS = [fetchCountries] as const;

/** Only the learner and the booking in progress outlive a reload, and only while the learner is signed in. */
export const persistConfig: PersistConfig<RootSlices> = {
  key: KEPT_COPY_KEY,
  storage: signedInStorage,
  whitelist: ['user', 'reservation'],
};

/** The action that gives the slices of parts just joined their first value. */
export const PARTS_ADDED = 'store/partsAdded';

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
 * the store, then the persistence controller, which starts restoring, then the root flow. `parts` join
 * at once; `addParts` joins more later, each part once. The app makes one; tests make their own.
 */
export function createStore(preloadedState?: Partial<RootSlices>, parts: readonly StorePart[] = []) {
  const reducers: Record<string, Reducer> = { ...START_REDUCERS };
  const middlewares: Middleware[] = [];
  const joined = new Set<StorePart>();
  const join = (part: StorePart) => {
    joined.add(part);
    Object.assign(reducers, part.reducers);
  };
  const joinMiddleware = (part: StorePart) => {
    if (part.middleware) middlewares.push(part.middleware);
  };
  parts.forEach(join);
  parts.forEach(joinMiddleware);

  let combined = combineReducers(reducers);
  // the persistence wraps this reducer once, so its controller keeps writing after parts join
  const rootReducer = (state: RootSlices | undefined, action: UnknownAction): RootSlices =>
    combined(state, action) as RootSlices;
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  type PersistedRootState = ReturnType<typeof persistedReducer>;

  // The parts' middlewares (the socket's publishes a chat action's message before the action reaches
  // anything else, and swaps the socket a "setSocket" carries for its handle, so the checks see data
  // only) run first, in the order they joined.
  const partsMiddleware: Middleware = (api) => (next) => {
    let chain: (action: unknown) => unknown = next;
    let built = 0;
    return (action) => {
      if (built !== middlewares.length) {
        chain = middlewares.reduceRight<(action: unknown) => unknown>((rest, mw) => mw(api)(rest), next);
        built = middlewares.length;
      }
      return chain(action);
    };
  };

  const flowMiddleware = createSagaMiddleware({
    context: { [SIGN_IN_LOADS]: SIGN_IN_LOAD_ACTIONS },
    onError: (err) => console.error('background flow stopped', err),
  });
  const store = configureStore({
    reducer: persistedReducer,
    // Slices left out start from their reducer's initial value.
    preloadedState: preloadedState as PersistedRootState | undefined,
    // The parts' middlewares come first, the checks (in development) next, then the flow middleware.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(CHECKS).prepend(partsMiddleware).concat(flowMiddleware),
    // The flow middleware is the store's one enhancer.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: import.meta.env.DEV,
  });
  const persistor = persistStore(store);
  flowMiddleware.run(
    rootFlow,
    parts.reduce<FlowGroups>((groups, part) => ({ ...groups, ...part.flowGroups }), FLOW_GROUPS),
  );

  /** Joins parts not yet in the store: their slices take their first value, their flows start. */
  const addParts = (more: readonly StorePart[]): void => {
    const fresh = more.filter((part) => !joined.has(part));
    if (fresh.length === 0) return;
    fresh.forEach(join);
    combined = combineReducers(reducers);
    // the slices take their first value before their middlewares see any action
    store.dispatch({ type: PARTS_ADDED } satisfies UnknownAction);
    fresh.forEach(joinMiddleware);
    const groups = fresh.reduce<FlowGroups>((all, part) => ({ ...all, ...part.flowGroups }), {});
    if (Object.keys(groups).length > 0) flowMiddleware.run(rootFlow, groups);
  };

  return { store, persistor, addParts };
}

export type AppStore = ReturnType<typeof createStore>['store'];
