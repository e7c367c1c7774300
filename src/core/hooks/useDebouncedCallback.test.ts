/*
 * Runs the debounced callback on a fake clock that each test moves by hand, so the moment of the
 * call can be pinned to the millisecond. It covers the restart of the wait, the choice of callback
 * and arguments, and unmounting.
 */
import { act, renderHook } from '@testing-library/react';
import { useDebouncedCallback } from './useDebouncedCallback';

describe('useDebouncedCallback', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('calls once, the delay after the last call, with the last arguments and the latest callback', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { result, rerender } = renderHook(({ callback }) => useDebouncedCallback(callback, 250), {
      initialProps: { callback: first },
    });
    result.current('a');
    act(() => void vi.advanceTimersByTime(200));
    // This call at 200 ms clears the first timer, so the deadline moves from 250 to 200 + 250 =
    // 450 ms. The steps below stop at 449, then reach 450.
    result.current('b');
    rerender({ callback: latest });
    act(() => void vi.advanceTimersByTime(249));
    expect(latest).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledWith('b');
  });

  it('drops a waiting call when the screen goes', () => {
    const callback = vi.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(callback, 250));
    result.current();
    unmount();
    // Long past the 250 ms delay: only the cleared timer explains the silence.
    act(() => void vi.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
  });
});
