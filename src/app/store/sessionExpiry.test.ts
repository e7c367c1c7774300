import type { UnknownAction } from '@reduxjs/toolkit';
import { linkSessionExpiry } from './sessionExpiry';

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
    expect(dispatched).toHaveLength(2);
  });
});
