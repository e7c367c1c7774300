import type { Persistor } from 'redux-persist';
import { makeStore } from './makeStore';
import {
  INITIAL_SOCKET_STATE,
  createInitialSocketState,
  createInitialSystemState,
  loggingOut,
  loginSuccess,
  logout,
  resetSocketState,
  setPrevLocation,
} from '@/core/store';
import { createInitialReservationState, reservationReducer } from '@/lessons/reservation';
import { whenRestored } from '@/test/whenRestored';

const persistors: Persistor[] = [];

async function freshStore(...args: Parameters<typeof makeStore>) {
  const made = makeStore(...args);
  persistors.push(made.persistor);
  await whenRestored(made.persistor);
  return made;
}

afterEach(() => {
  // No store of a finished test may write into the next test's storage.
  persistors.splice(0).forEach((persistor) => persistor.pause());
});

const signIn = () =>
  loginSuccess({
    user: { sessionId: 'S-1', firstname: 'Anna', le: 'ENG', li: 'FRE', userid: 42, client: { clientid: 7 } },
    rememberMe: false,
    creds: { username: 'anna' },
    link: '/home',
  });

const readPersisted = (): Record<string, string> =>
  JSON.parse(localStorage.getItem('persist:quorvel') ?? '{}');

describe('store persistence', () => {
  it('keeps only the user and reservation slices, under the key "quorvel"', async () => {
    const { store, persistor } = await freshStore();
    store.dispatch(signIn());
    store.dispatch(setPrevLocation('/quiz/news/12'));
    await persistor.flush();

    const kept = Object.keys(localStorage).filter((key) => key.startsWith('persist:'));
    expect(kept).toEqual(['persist:quorvel']);
    const persisted = readPersisted();
    expect(Object.keys(persisted).sort()).toEqual(['_persist', 'reservation', 'user']);
    expect(JSON.parse(persisted.user)).toMatchObject({ firstname: 'Anna', sessionId: 'S-1' });
  });

  it('restores user and reservation after a reload while the other slices start over', async () => {
    const before = await freshStore({
      reservation: {
        ...createInitialReservationState(),
        mode: 'date_first',
        selectedTimezone: 'Europe/Paris',
      },
      system: { ...createInitialSystemState(), menuOpenItemId: 'menuItems.tLessons' },
      socket: { ...createInitialSocketState(), isCoachChatting: true },
    });
    before.store.dispatch(signIn());
    before.store.dispatch(setPrevLocation('/document/3'));
    await before.persistor.flush();
    const last = before.store.getState();

    const after = await freshStore();
    const state = after.store.getState();
    expect(state.user).toEqual(last.user);
    expect(state.reservation).toEqual(last.reservation);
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
    expect(signingOut.mode).toBe('topic_first');

    store.dispatch(logout());
    expect(store.getState().reservation).toEqual(createInitialReservationState());
    expect(store.getState().prevLocation).toBe('/document/8');
  });
});
