/*
 * Checks the level generator in its plain and its option form.
 */
import { describe, expect, it } from 'vitest';
import { MockData } from './index';

describe('MockData.Levels', () => {
  it('produces the six levels 0 to 5 one by one', () => {
    const levels = MockData.Levels();
    // Taking 0 here advances the same generator, so the spread below yields only the remaining
    // five.
    expect(levels.next()).toEqual({ value: 0, done: false });
    expect([...levels]).toEqual([1, 2, 3, 4, 5]);
  });

  it('with "asOptions" gives option records whose value and label are the level', () => {
    expect([...MockData.Levels('asOptions')]).toEqual(
      [0, 1, 2, 3, 4, 5].map((n) => ({ value: n, label: n })),
    );
  });
});
