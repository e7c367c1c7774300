// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createState, liveSession, openSession, resetState, SESSION_IDLE_MS, StateStore } from './state';
import { LEARNERS } from './fixtures/learners';

describe('sessions', () => {
  it('stay alive while used and end after the idle time', () => {
    const state = createState();
    // The clock is passed in, starting at 0, so two hours of idling need no waiting.
    const { id } = openSession(state, 42, 0);
    expect(liveSession(state, id, SESSION_IDLE_MS - 1)).toBeDefined();
    // The call before moved `lastSeen` to the limit minus 1, so the gap here is again the limit
    // minus 1. The next gap is the limit plus 2, which ends the session.
    expect(liveSession(state, id, 2 * SESSION_IDLE_MS - 2)).toBeDefined();
    expect(liveSession(state, id, 3 * SESSION_IDLE_MS)).toBeUndefined();
    expect(state.sessions.has(id)).toBe(false);
  });
});

describe('resetState', () => {
  it('puts learners back to the fixtures and forgets sessions, in the same state object', () => {
    const state = createState();
    // This edits the seeded clone, not the fixture; were the fixture shared, the reset would bring
    // "Changed" back.
    state.learners.get(42)!.firstname = 'Changed';
    openSession(state, 42);
    resetState(state);
    expect(state.learners.get(42)!.firstname).toBe('Camille');
    expect(state.sessions.size).toBe(0);
  });
});

describe('StateStore', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with scopes %s, two scope names share a state: %s', (scoped, shared) => {
    const store = new StateStore(scoped);
    expect(store.get('a') === store.get('b')).toBe(shared);
    expect(store.get('a')).toBe(store.get('a'));
  });
});

describe('the demo learners', () => {
  it('each have an id and a user name of their own', () => {
    // Keeps a value whose first position is not its own: [1, 2, 1] gives [1]. A repeated id would
    // overwrite a learner in the state's map.
    const duplicates = (values: unknown[]) => values.filter((value, index) => values.indexOf(value) !== index);
    expect(duplicates(LEARNERS.map((learner) => learner.userid))).toEqual([]);
    expect(duplicates(LEARNERS.map((learner) => learner.username))).toEqual([]);
  });
});
