import { act } from '@testing-library/react';

/**
 * Lets promise work and I/O callbacks run (a reply arriving, the renders it causes) until `done` holds
 * or `turns` turns have passed, without moving a fake clock: timers stay where the test put them.
 */
export async function flushUntil(done: () => boolean, turns = 50): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns && !done(); turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

/**
 * Lets whatever is already under way (replies, the renders they cause) run its course, without moving a
 * clock, before a test checks that something did not happen.
 */
export const settle = (turns = 10): Promise<void> => flushUntil(() => false, turns);
