/*
 * Replaces the API's expiry subscription with a stub that keeps the listener, so `expire` can play
 * a request that found the session expired. The dispatch is a recorder, so no sign-out flow runs
 * and the test ends one by calling the action's callback itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { holdExpiredSignOut, linkSessionExpiry } from './sessionExpiry';

/**
 * `vi.mock` is moved above the imports, so the object its factory fills must be hoisted too.
 */
const heard = vi.hoisted(() => ({ listener: null as ((done: () => void) => void) | null }));
vi.mock('@/core/api', () => ({
  onSessionExpired: (listener: (done: () => void) => void) => {
    heard.listener = listener;
    return () => undefined;
  },
}));

const expire = (done: () => void) => heard.listener?.(done);

describe('linkSessionExpiry', () => {
  it('signs out once for several requests that find the session expired together, and tells each', () => {
    const dispatched: UnknownAction[] = [];
    linkSessionExpiry({ dispatch: (action) => (dispatched.push(action), action) });
    const first = vi.fn();
    const second = vi.fn();
    expire(first);
    expire(second);
    expect(dispatched).toHaveLength(1);
    expect(first).not.toHaveBeenCalled();

    (dispatched[0].payload as { callback: () => void }).callback();
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();

    // a later expiry signs out again
    expire(vi.fn());
    // The callback cleared the waiting list, so this expiry starts a new sign-out instead of
    // joining the finished one.
    expect(dispatched).toHaveLength(2);
  });

  it('signs nobody out while a hold is on, until every holder has let go (each once)', () => {
    const dispatched: UnknownAction[] = [];
    const unlink = linkSessionExpiry({ dispatch: (action) => (dispatched.push(action), action) });
    const first = holdExpiredSignOut();
    const second = holdExpiredSignOut();
    const told = vi.fn();
    expire(told);
    first();
    // The second release must not count: holders go from 2 to 1 and stay there, so the next expiry
    // is still ignored.
    first();
    expire(told);
    expect(dispatched).toHaveLength(0);
    expect(told).not.toHaveBeenCalled();

    second();
    expire(told);
    expect(dispatched).toHaveLength(1);
    unlink();
  });
});
