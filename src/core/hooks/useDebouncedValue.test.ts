/*
 * Checks on a fake clock when a debounced value catches up with its input, after a burst of
 * changes and after a change of the delay alone.
 */
import { act, renderHook } from '@testing-library/react';
import { useDebouncedValue } from './useDebouncedValue';

describe('useDebouncedValue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the old value until 500 ms after the last of changes made every 100 ms', () => {
    const { result, rerender } = renderHook(({ value }) => useDebouncedValue(value, 500), {
      initialProps: { value: '' },
    });
    for (const value of ['h', 'he', 'hel', 'hell', 'hello']) {
      rerender({ value });
      act(() => void vi.advanceTimersByTime(100));
    }
    // The changes come at 0, 100, 200, 300 and 400 ms and the clock now stands at 500, so "hello"
    // is due at 400 + 500 = 900: 399 ms more is one too few.
    expect(result.current).toBe('');
    act(() => void vi.advanceTimersByTime(399));
    expect(result.current).toBe('');
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current).toBe('hello');
  });

  it('does not restart the wait when only the delay changes', () => {
    const { result, rerender } = renderHook(({ value, delay }) => useDebouncedValue(value, delay), {
      initialProps: { value: 'a', delay: 500 },
    });
    rerender({ value: 'b', delay: 500 });
    act(() => void vi.advanceTimersByTime(300));
    rerender({ value: 'b', delay: 2000 });
    // 300 + 200 reaches the 500 ms in force when "b" arrived; a restarted wait would last until
    // 2300.
    act(() => void vi.advanceTimersByTime(200));
    expect(result.current).toBe('b');
  });
});
