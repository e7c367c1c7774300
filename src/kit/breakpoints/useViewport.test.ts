/*
 * Runs the viewport hook on fake timers against an installed `matchMedia`. The fake `matchMedia`
 * supplies the width, a dispatched event tells the hook to look again, and advancing the clock
 * lets the delayed update happen. All three are needed: a new width without an event, or an event
 * without the wait, leaves the flags as they were.
 */
import { act, renderHook } from '@testing-library/react';
import { installMatchMedia } from '@/test/matchMedia';
import { useViewport } from './useViewport';

describe('useViewport', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The rows sit at the edges: 479 is below 479.98 and sets all three flags, 480 already clears
  // the first, and 1024 clears the last.
  it.each([
    [479, { isMobileOrBelowView: true, isTabletOrBelowView: true, isLargeOrBelowView: true }],
    [480, { isMobileOrBelowView: false, isTabletOrBelowView: true, isLargeOrBelowView: true }],
    [800, { isMobileOrBelowView: false, isTabletOrBelowView: false, isLargeOrBelowView: true }],
    [1024, { isMobileOrBelowView: false, isTabletOrBelowView: false, isLargeOrBelowView: false }],
  ])('on a %i-pixel window gives %j', (width, flags) => {
    installMatchMedia({ width });
    const { result } = renderHook(() => useViewport());
    expect(result.current).toEqual(flags);
  });

  it('changes the flags once, 250 ms after a two-second drag of the window edge stops', () => {
    const media = installMatchMedia({ width: 1200 });
    // Collects the flag of each render, so that a brief flip back and forth during the drag would
    // show.
    const seen: boolean[] = [];
    const { result } = renderHook(() => {
      const flags = useViewport();
      seen.push(flags.isTabletOrBelowView);
      return flags;
    });
    for (let elapsed = 0; elapsed < 2000; elapsed += 20) {
      // The width passes 768 just after the first second: 950 at 1000 ms, then 645 at 1020 ms.
      // Events keep coming every 20 ms, so the 250 ms wait starts over each time.
      media.set({ width: 1200 - elapsed / 4 - (elapsed > 1000 ? 300 : 0) });
      window.dispatchEvent(new Event('resize'));
      act(() => void vi.advanceTimersByTime(20));
    }
    expect(result.current.isTabletOrBelowView).toBe(false);
    // The last loop step already let 20 ms pass after the final event; 229 more make 249, and the
    // next millisecond completes 250.
    act(() => void vi.advanceTimersByTime(229));
    expect(result.current.isTabletOrBelowView).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current.isTabletOrBelowView).toBe(true);
    // Counts changes between neighbouring renders, so a repeated render with the same flag does no
    // harm.
    expect(seen.filter((value, index) => index > 0 && value !== seen[index - 1])).toHaveLength(1);
  });

  it('listens to the screen orientation, and removes each of its listeners when the screen goes', () => {
    const media = installMatchMedia({ width: 1200 });
    const orientation = new EventTarget();
    Object.defineProperty(screen, 'orientation', { value: orientation, configurable: true });
    const added = vi.spyOn(orientation, 'addEventListener');
    const removed = vi.spyOn(orientation, 'removeEventListener');
    const windowAdded = vi.spyOn(window, 'addEventListener');
    const windowRemoved = vi.spyOn(window, 'removeEventListener');
    try {
      const { result, unmount } = renderHook(() => useViewport());
      media.set({ width: 400 });
      orientation.dispatchEvent(new Event('change'));
      act(() => void vi.advanceTimersByTime(250));
      expect(result.current.isMobileOrBelowView).toBe(true);

      unmount();
      // A listener is removed only when type and function match those it was added with, so the
      // argument lists are compared whole.
      expect(removed.mock.calls).toEqual(added.mock.calls);
      const own = (calls: unknown[][]) =>
        calls.filter(([type]) => type === 'resize' || type === 'orientationchange');
      // With a screen orientation object present, the older window event must not be registered as
      // well.
      expect(own(windowAdded.mock.calls).map(([type]) => type)).toEqual(['resize']);
      expect(own(windowRemoved.mock.calls)).toEqual(own(windowAdded.mock.calls));
    } finally {
      Reflect.deleteProperty(screen, 'orientation');
    }
  });
});
