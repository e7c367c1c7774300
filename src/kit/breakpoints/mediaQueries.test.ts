/*
 * Checks the query texts and the yes-or-no helpers built on them against an installed `matchMedia`
 * whose width, hover and display mode each test chooses. The helpers ask again on each call, so a
 * test can install a new state and call them directly, with nothing rendered.
 */
import {
  MEDIA_QUERIES,
  isLargeScreen,
  isNoHoverDevice,
  isStandaloneApp,
  matchesBreakpoint,
  matchesQuery,
} from './mediaQueries';
import { installMatchMedia } from '@/test/matchMedia';

describe('media queries', () => {
  it('ends each "only" query just below the next breakpoint', () => {
    // For example 480 - 0.02 gives 479.98. The "only" queries have no lower bound, so a 400-pixel
    // window matches all four of them.
    expect(MEDIA_QUERIES).toEqual({
      'only-xs': '(max-width: 479.98px)',
      'only-sm': '(max-width: 639.98px)',
      'only-md': '(max-width: 767.98px)',
      'only-lg': '(max-width: 1023.98px)',
      lg: '(min-width: 1024px)',
    });
  });

  it('tests a key that is not in the table as an empty query', () => {
    installMatchMedia();
    const spy = vi.spyOn(window, 'matchMedia');
    matchesBreakpoint('only-xxl');
    // `toString` is inherited by every plain object; only an own-key test keeps the lookup from
    // returning that function as a query.
    matchesBreakpoint('toString');
    expect(spy.mock.calls).toEqual([[''], ['']]);
  });

  it.each([
    [1023, false],
    [1024, true],
  ])('calls a %i-pixel screen large: %s', (width, large) => {
    installMatchMedia({ width });
    expect(isLargeScreen()).toBe(large);
  });

  it('tells devices that cannot hover', () => {
    installMatchMedia({ hover: false });
    expect(isNoHoverDevice()).toBe(true);
    installMatchMedia({ hover: true });
    expect(isNoHoverDevice()).toBe(false);
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('standalone display %s, phone shell %s: standalone app %s', (standalone, native, expected) => {
    installMatchMedia({ standalone });
    // the phone shell's bridge is on the window before the page starts
    const win = window as unknown as { androidBridge?: unknown };
    if (native) win.androidBridge = {};
    try {
      expect(isStandaloneApp()).toBe(expected);
    } finally {
      // Removed even when the expectation fails, or later tests would still appear to run in the
      // phone shell.
      delete win.androidBridge;
    }
  });

  it('answers false where the browser has no media-query test', () => {
    const original = window.matchMedia;
    // @ts-expect-error jsdom has none until a test installs one
    delete window.matchMedia;
    try {
      // This query would match a window of any width, so false can only come from the missing
      // browser function.
      expect(matchesQuery('(min-width: 0px)')).toBe(false);
    } finally {
      window.matchMedia = original;
    }
  });
});
