/*
 * Checks a hook that returns the current item and a function that moves on and returns the new
 * item. Steps run inside act, and result.current is read afresh each time so that the latest
 * render is used.
 */
import { act, renderHook } from '@testing-library/react';
import { useCycle } from './useCycle';

describe('useCycle', () => {
  it('walks a list round and round, starting at its first item', () => {
    const list = ['a', 'b', 'c'];
    const { result } = renderHook(() => useCycle(list));
    expect(result.current[0]).toBe('a');
    const seen: (string | undefined)[] = [];
    // Four steps over three items pass the end once: b, c, a, then b again.
    for (let step = 0; step < 4; step += 1) act(() => void seen.push(result.current[1]()));
    expect(seen).toEqual(['b', 'c', 'a', 'b']);
    expect(result.current[0]).toBe('b');
  });

  it('starts another list at its second item and keeps the current one until then', () => {
    const { result, rerender } = renderHook(({ list }) => useCycle(list), {
      initialProps: { list: [1, 0.75, 0.5] },
    });
    act(() => void result.current[1]());
    act(() => void result.current[1]());
    // The new list alone changes nothing: 0.5 stays current until the next step, which gives 20
    // rather than 10.
    rerender({ list: [10, 20, 30] });
    expect(result.current[0]).toBe(0.5);
    let next: number | undefined;
    act(() => void (next = result.current[1]()));
    expect(next).toBe(20);
  });

  it('does not restart for a new array holding the same items', () => {
    const { result, rerender } = renderHook(({ list }) => useCycle(list), {
      initialProps: { list: ['x', 'y', 'z'] },
    });
    act(() => void result.current[1]());
    // The position is "y" here, so a restart would give "y" again; "z" shows that the walk went
    // on.
    rerender({ list: ['x', 'y', 'z'] });
    let next: string | undefined;
    act(() => void (next = result.current[1]()));
    expect(next).toBe('z');
  });

  it('has nothing to give for an empty list', () => {
    const { result } = renderHook(() => useCycle<string>([]));
    expect(result.current[0]).toBeUndefined();
    // The starting text proves that the undefined comes from the call.
    let next: string | undefined = 'unset';
    act(() => void (next = result.current[1]()));
    expect(next).toBeUndefined();
  });
});
