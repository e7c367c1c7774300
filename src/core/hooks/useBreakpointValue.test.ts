/*
 * Checks the number chosen at fixed screen widths and after resizing, using a simulated
 * matchMedia.
 */
import { act, renderHook } from '@testing-library/react';
import { installMatchMedia } from '@/test/matchMedia';
import { useBreakpointValue, type BreakpointValue } from './useBreakpointValue';

describe('useBreakpointValue', () => {
  // The record's key order decides: at 1100 pixels both md and lg match, so { md: 2, lg: 3 } gives
  // 2. A matching 0 in a record becomes 1 without trying the next key, while a plain 0 stays 0.
  it.each<[BreakpointValue, number, number]>([
    [3, 400, 1],
    [3, 480, 3],
    [0, 1280, 0],
    [{ lg: 3, md: 2 }, 900, 2],
    [{ md: 2, lg: 3 }, 1100, 2],
    [{ xxl: 5, xl: 4, lg: 3, md: 3, sm: 2 }, 1700, 5],
    [{ xxl: 5, xl: 4, lg: 3, md: 3, sm: 2 }, 700, 2],
    [{ xxl: 5, xl: 4 }, 700, 1],
    [{ lg: 0, md: 2 }, 1100, 1],
  ])('gives %j on a %i-pixel screen: %i', (value, width, expected) => {
    installMatchMedia({ width });
    const { result } = renderHook(() => useBreakpointValue(value));
    expect(result.current).toBe(expected);
  });

  it('follows the screen as it is resized', () => {
    const media = installMatchMedia({ width: 1700 });
    const { result } = renderHook(() => useBreakpointValue({ xxl: 5, lg: 3 }));
    expect(result.current).toBe(5);
    act(() => media.set({ width: 1100 }));
    expect(result.current).toBe(3);
    act(() => media.set({ width: 600 }));
    expect(result.current).toBe(1);
  });
});
