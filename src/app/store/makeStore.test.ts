/*
 * Exercises the assembled store: what survives a reload, how slices start and reset, what the
 * development checks report, and how parts join. Most tests use `freshStore`, where the signed-in
 * part is present from the start; the last group calls `createStore` through `startStore` to
 * control when parts arrive. Both wait for the restore and list their persistor, which `afterEach`
 * pauses. A reload is imitated by making a second store over the same `localStorage`.
 */
import type { Persistor } from 'redux-persist';
import { connectedStore, endChatStores } from '@/test/socketStore';
import { put, takeEvery } from 'redux-saga/effects';
import { makeStore } from './makeStore';
import { SIGNED_IN_PART } from './signedInParts';
import { createStore, type StorePart } from './storeMaker';
import {
  INITIAL_SOCKET_STATE,
  createInitialSocketState,
  createInitialSystemState,
  inviteCoach,
  loggingOut,
  loginSuccess,
  logout,
  resetSocketState,
  setPrevLocation,
  updateSocketStore,
  SocketPublishError,
} from '@/core/store';
import { createInitialReservationState, reservationReducer } from '@/lessons/reservation';
import { whenRestored } from '@/test/whenRestored';

const persistors: Persistor[] = [];

/**
 * Takes the arguments of `makeStore`, so a test can preload some slices; those left out start from
 * their reducer's initial value.
 */
async function freshStore(...args: Parameters<typeof makeStore>) {
  const made = makeStore(...args);
  persistors.push(made.persistor);
  await whenRestored(made.persistor);
  return made;
}

afterEach(() => {
  // No store of a finished test may write into the next test's storage.
  persistors.splice(0).forEach((persistor) => persistor.pause());
  endChatStores();
});

const signIn = () =>
  loginSuccess({
    user: { sessionId: 'S-1', firstname: 'Anna', le: 'ENG', li: 'FRE', userid: 42, client: { clientid: 7 } },
    rememberMe: false,
    creds: { username: 'anna' },
    link: '/home',
  });

/**
 * Parses the outer object only. Each slice in it is still a JSON string, which is why callers
 * parse `persisted.user` again. With no key stored the result is an empty object.
 */
const readPersisted = (): Record<string, string> =>
  JSON.parse(localStorage.getItem('persist:quorvel') ?? '{}');

describe('store persistence', () => {
  it('keeps only the user and reservation slices, under the key "quorvel"', async () => {
    const { store, persistor } = await freshStore();
    store.dispatch(signIn());
    // This changes a slice outside the whitelist, so the key list below shows that the change is
    // not written.
    store.dispatch(setPrevLocation('/quiz/news/12'));
    // The persistor writes in the background; without the flush the copy could still be missing or
    // partial when it is read.
    await persistor.flush();

    const kept = Object.keys(localStorage).filter((key) => key.startsWith('persist:'));
    expect(kept).toEqual(['persist:quorvel']);
    const persisted = readPersisted();
    // `_persist` is the bookkeeping redux-persist adds beside the whitelisted slices.
    expect(Object.keys(persisted).sort()).toEqual(['_persist', 'reservation', 'user']);
    expect(JSON.parse(persisted.user)).toMatchObject({ firstname: 'Anna', sessionId: 'S-1' });
  });

  it('restores user and reservation after a reload while the other slices start over', async () => {
    // Every preloaded slice differs from its initial value, so a slice that comes back initial was
    // not restored, and one that comes back changed was.
    const before = await freshStore({
      reservation: {
        ...createInitialReservationState(),
        mode: 'date_first',
        selectedTimezone: 'Europe/Paris',
      },
      system: { ...createInitialSystemState(), menuOpenItemId: 'menuItems.tLessons' },
      socket: { ...createInitialSocketState(), isCoachChatting: true },
    });
    // The sign-in is needed for any copy to exist: `signedInStorage` removes the key when the
    // state written has no session.
    before.store.dispatch(signIn());
    before.store.dispatch(setPrevLocation('/document/3'));
    await before.persistor.flush();
    const last = before.store.getState();

    const after = await freshStore();
    const state = after.store.getState();
    expect(state.user).toEqual(last.user);
    expect(state.reservation).toEqual(last.reservation);
    // The first store had moved to `/document/3`; `/home` is the initial value, so the location
    // was not carried over.
    expect(state.prevLocation).toBe('/home');
    expect(state.socket).toEqual(INITIAL_SOCKET_STATE);
    expect(state.system).toEqual(createInitialSystemState());
    expect(state.examsAndTests.simulations.currentSimulation).toBeNull();
  });
});

describe('store slices', () => {
  it('starts with the socket slice preloaded and resetSocketState returns to it', async () => {
    const { store } = await freshStore();
    expect(store.getState().socket).toEqual(INITIAL_SOCKET_STATE);

    // A store whose socket slice already differs is needed here; on a fresh one the reset would
    // pass even if it did nothing.
    const busy = await freshStore({
      socket: {
        ...createInitialSocketState(),
        notifications: [{ id: 'n1', type: 'Message', data: { message: 'CommunicationChats:tCoachStops' } }],
        isCoachChatting: true,
      },
    });
    busy.store.dispatch(resetSocketState());
    expect(busy.store.getState().socket).toEqual(INITIAL_SOCKET_STATE);
  });

  it('replaces prevLocation only on SET_PREV_LOCATION', async () => {
    const { store } = await freshStore();
    expect(store.getState().prevLocation).toBe('/home');
    store.dispatch(setPrevLocation('/quiz/grammar/4?withoutPage=1'));
    // Two unrelated actions follow the move, to show that neither a sign-in nor a socket reset
    // touches the location.
    store.dispatch(signIn());
    store.dispatch(resetSocketState());
    expect(store.getState().prevLocation).toBe('/quiz/grammar/4?withoutPage=1');
  });

  it('returns the booking in progress to its initial value at sign-out, and leaves prevLocation', async () => {
    const { store } = await freshStore({
      reservation: { ...createInitialReservationState(), mode: 'topic_first', selectedTopic: { id: 3 } },
    });
    store.dispatch(setPrevLocation('/document/8'));
    // the reducer alone: a store would also run the sign-out flow on LOGGING_OUT
    const signingOut = reservationReducer(
      store.getState().reservation,
      loggingOut(undefined, { logoutReason: 'SESSION_EXPIRED' }),
    );
    // LOGGING_OUT only begins the sign-out, so the booking must still be there; the reset comes
    // with `logout`.
    expect(signingOut.mode).toBe('topic_first');

    store.dispatch(logout());
    expect(store.getState().reservation).toEqual(createInitialReservationState());
    expect(store.getState().prevLocation).toBe('/document/8');
  });
});

describe('the store checks', () => {
  // Joins the arguments of each console call into one string, since the checks pass the message
  // and the offending value as separate arguments.
  const texts = (log: { mock: { calls: unknown[][] } }) =>
    log.mock.calls.map((call) => call.map(String).join(' '));

  it('reports a value that is not data, in the state or in an action, by its path', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await freshStore();
    // An `EventTarget` is a class instance, not plain data. It is allowed into the state here, and
    // the check reports the path where it ended up.
    store.dispatch(
      updateSocketStore({
        notifications: [{ id: 'n1', type: 'Message', data: { socket: new EventTarget() } }],
      }),
    );
    // No reducer has to know this action: the check reads the action itself, so the `Map` is
    // reported under `payload.kept`.
    store.dispatch({ type: 'CHECKED', payload: { kept: new Map() } });

    const reported = texts(error);
    expect(reported).toContainEqual(
      expect.stringContaining(
        'non-serializable value was detected in the state, in the path: `socket.notifications.0.data.socket`',
      ),
    );
    expect(reported).toContainEqual(
      expect.stringContaining(
        'non-serializable value was detected in an action, in the path: `payload.kept`',
      ),
    );
  });

  it('stops a change of the state made outside the reducers', async () => {
    const { store } = await freshStore({ system: createInitialSystemState() });
    // The assignment itself goes unnoticed. The check compares the state at the start of the next
    // dispatch, so it is the harmless `setPrevLocation` below that throws.
    (store.getState().system.phoneBlackList as { isFetching: boolean }).isFetching = true;
    expect(() => store.dispatch(setPrevLocation('/home'))).toThrow(
      /state mutation was detected between dispatches, in the path 'system.phoneBlackList.isFetching'/,
    );
  });

  it('lets through the callbacks that actions carry on purpose', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await freshStore();
    // These three paths are in `CALLBACK_PATHS`. A function under another payload name would be
    // reported, so a new callback name has to be added to that list.
    store.dispatch({ type: 'CHECKED', payload: { callback() {}, onSuccess() {}, onFailure() {} } });
    expect(error).not.toHaveBeenCalled();
  });

  it('lets the chat socket through: opening it, publishing and receiving leave the state data and no notice', async () => {
    const logs = (['error', 'warn'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    const { store, socket } = await connectedStore();
    store.dispatch(inviteCoach(-1));
    // The message is JSON inside JSON: the outer `data` field holds a string that is parsed a
    // second time to reach the action.
    socket.receive(
      JSON.stringify({ data: JSON.stringify({ action: 'monAcceptUI', sourceid: -1, destid: 42 }) }),
    );

    expect(store.getState().socket.isCoachChatting).toBe(true);
    expect(socket.sent).toHaveLength(1);
    expect(texts(logs[0])).toEqual([]);
    expect(texts(logs[1])).toEqual([]);
    const { socket: slice } = store.getState();
    // A function would be dropped by the round trip and a class instance would lose its type, so
    // equality shows that the slice holds plain data.
    expect(JSON.parse(JSON.stringify(slice))).toEqual(slice);
    // The state keeps a number in place of the socket, which the parts' middleware swaps in before
    // the checks run.
    expect(typeof slice.handle).toBe('number');
  });
});

describe('parts that join the store later', () => {
  // Counts the answers of the flow below, which makes the number of running watchers visible: one
  // `ping` adds one per watcher.
  const pongs = (count: number | undefined = 0, action: { type: string }) =>
    action.type === 'pong' ? count + 1 : count;
  // One object is shared by the tests of this group. That works because each store remembers the
  // parts it joined in its own set, by identity.
  const echo: StorePart = {
    reducers: { pongs },
    flowGroups: {
      echo: [
        function* watchPing() {
          yield takeEvery('ping', function* answer() {
            yield put({ type: 'pong' });
          });
        },
      ],
    },
  };

  async function startStore(...args: Parameters<typeof createStore>) {
    const made = createStore(...args);
    persistors.push(made.persistor);
    await whenRestored(made.persistor);
    return made;
  }

  it('starts without the signed-in parts, and joins them once with their first values and their middleware', async () => {
    const { store, addParts } = await startStore();
    store.dispatch(signIn());
    const before = store.getState();
    expect(before).not.toHaveProperty('socket');
    expect(before).not.toHaveProperty('examsAndTests');
    // without the socket's middleware a chat action is only an action
    expect(() => store.dispatch(inviteCoach(-1))).not.toThrow();

    addParts([SIGNED_IN_PART]);
    // The repeated call finds the part already joined and returns before it dispatches anything or
    // adds the middleware a second time.
    addParts([SIGNED_IN_PART]);
    const after = store.getState();
    expect(after.socket).toEqual(INITIAL_SOCKET_STATE);
    expect(after.examsAndTests.simulations.currentSimulation).toBeNull();
    // `toBe` compares references: the action that gives the new slices their first value must
    // leave existing ones untouched.
    expect(after.user).toBe(before.user);
    // The same action that passed before now throws, because the middleware has joined and no
    // socket was opened to publish on.
    expect(() => store.dispatch(inviteCoach(-1))).toThrow(SocketPublishError);
  });

  it('starts the flows of a part joined later, once, and keeps the copy of the store written', async () => {
    const { store, persistor, addParts } = await startStore();
    // Nobody listens yet, so this `ping` is lost. After the double join one more `ping` gives 1;
    // flows started twice would give 2.
    store.dispatch({ type: 'ping' });
    addParts([echo]);
    addParts([echo]);
    store.dispatch({ type: 'ping' });
    expect((store.getState() as unknown as { pongs: number }).pongs).toBe(1);

    // `combined` was replaced when the part joined. The persisted reducer still reaches it through
    // `rootReducer`, so the copy goes on being written.
    store.dispatch(signIn());
    await persistor.flush();
    expect(JSON.parse(readPersisted().user)).toMatchObject({ sessionId: 'S-1' });
  });

  it('runs the flows of the parts given at the start', async () => {
    // The undefined first argument leaves the state to the reducers; the parts come second and
    // their flows start with the root flow.
    const { store } = await startStore(undefined, [echo]);
    store.dispatch({ type: 'ping' });
    expect((store.getState() as unknown as { pongs: number }).pongs).toBe(1);
  });
});
