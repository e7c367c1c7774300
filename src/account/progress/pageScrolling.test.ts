/*
 * Checks where the page ends up for each arrival target, using a fake scrolling box and fake
 * timers.
 */
import { scrollOnArrival } from './pageScrolling';

describe('scrollOnArrival', () => {
  let scroller: HTMLDivElement;
  beforeEach(() => {
    vi.useFakeTimers();
    scroller = document.createElement('div');
    scroller.setAttribute('data-page-scroller', '');
    // A test DOM does no layout, so heights are set by hand: a third is 1000, the bottom 3000 -
    // 600 = 2400.
    Object.defineProperty(scroller, 'scrollHeight', { value: 3000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    document.body.append(scroller);
  });
  afterEach(() => {
    scroller.remove();
    vi.useRealTimers();
  });

  it.each([
    ['timespent', 1000],
    ['completion', 2400],
    ['level', 0],
    [null, 0],
  ])('for "to" %j ends at %i', async (to, top) => {
    scrollOnArrival(to);
    // Outlasts the 100 ms delay plus 1500 ms animation.
    await vi.advanceTimersByTimeAsync(2000);
    expect(scroller.scrollTop).toBe(top);
  });
});
