/*
 * Checks how an element's rectangle is measured and kept up to date, with the browser's layout
 * replaced by a rectangle the tests choose. A small component draws the hook's result as JSON, and
 * the tests read it back from the page. Size changes are then announced either through a fake
 * resize observer or through a window event.
 */
import { useRef } from 'react';
import { act, render, renderHook, screen } from '@testing-library/react';
import { elementRect, useElementRect, type ElementRect } from './useElementRect';

const ZERO = { bottom: 0, height: 0, left: 0, right: 0, top: 0, width: 0 };

function rect(width: number, height: number): DOMRect {
  // Places the box at the origin, so `right` equals the width and `bottom` the height.
  return { x: 0, y: 0, top: 0, left: 0, bottom: height, right: width, width, height, toJSON: () => ({}) };
}

/**
 * With `show` false the ref stays null, so the hook's effect returns before it measures or
 * observes anything.
 */
function Measured({ show = true }: { show?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const measured = useElementRect(ref);
  return (
    <>
      <output data-testid="rect">{JSON.stringify(measured)}</output>
      {show && <div ref={ref} data-testid="box" />}
    </>
  );
}

const reported = (): ElementRect => JSON.parse(screen.getByTestId('rect').textContent ?? '{}') as ElementRect;

describe('elementRect', () => {
  it('is all zeros without an element', () => {
    expect(elementRect(null)).toEqual(ZERO);
    expect(elementRect(undefined)).toEqual(ZERO);
  });
});

describe('useElementRect', () => {
  let size = rect(100, 40);
  beforeEach(() => {
    size = rect(100, 40);
    // The mock reads `size` at each call, so a test resizes the element by assigning the variable;
    // the hook notices only once a change is reported.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => size);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('measures on mount and on every size change the observer reports, and stops when the screen goes', () => {
    const observers: { callback: () => void; observed: Element[]; disconnected: boolean }[] = [];
    // The fake records what is observed and keeps the hook's `measure` as `callback`, which lets
    // the test report a change itself.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        entry: (typeof observers)[number];
        constructor(callback: () => void) {
          this.entry = { callback, observed: [], disconnected: false };
          observers.push(this.entry);
        }
        observe(element: Element) {
          this.entry.observed.push(element);
        }
        disconnect() {
          this.entry.disconnected = true;
        }
      },
    );
    const { unmount } = render(<Measured />);
    expect(reported()).toMatchObject({ width: 100, height: 40 });
    expect(observers[0].observed).toEqual([screen.getByTestId('box')]);

    size = rect(240, 60);
    act(() => observers[0].callback());
    expect(reported()).toMatchObject({ width: 240, height: 60, right: 240, bottom: 60 });

    unmount();
    expect(observers[0].disconnected).toBe(true);
  });

  it('falls back to window resizes where there is no resize observer', () => {
    // The hook tests `typeof ResizeObserver === 'function'`, so undefined sends it to the window
    // listener.
    vi.stubGlobal('ResizeObserver', undefined);
    const remove = vi.spyOn(window, 'removeEventListener');
    const { unmount } = render(<Measured />);
    size = rect(300, 10);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(reported()).toMatchObject({ width: 300, height: 10 });
    unmount();
    expect(remove).toHaveBeenCalledWith('resize', expect.any(Function));
  });

  it('stays at zero without an element', () => {
    // The ref object is new in every render, which reruns the effect, but without an element no
    // state is set and so no render loop starts.
    const { result } = renderHook(() => useElementRect({ current: null }));
    expect(result.current).toEqual(ZERO);
    render(<Measured show={false} />);
    expect(reported()).toEqual(ZERO);
  });
});
