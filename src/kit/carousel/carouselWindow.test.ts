/*
 * Checks the index arithmetic of the carousel without rendering. `carouselWindow` turns counts and
 * an active index into the part of the row in view, and `movedActive` takes that result and gives
 * the next active index, or null when there is no move. The second group therefore builds its
 * windows with the first function.
 */
import { carouselWindow, movedActive } from './carouselWindow';

describe('carouselWindow', () => {
  // Position shifts the view: with three cards, center puts one card before the active one and
  // right puts two. For `[6, 3, 5, 'center']` that gives 5 - 1 = 4, cut to the last start 6 - 3 =
  // 3. Rows that fit, or are empty, count as being at both ends.
  it.each([
    // count, cards, active, position, first, first scroll, last scroll
    [6, 2, 0, 'left', 0, true, false],
    [6, 2, 3, 'left', 3, false, false],
    [6, 2, 4, 'left', 4, false, true],
    [6, 2, 9, 'left', 4, false, true],
    [6, 3, 0, 'center', 0, true, false],
    [6, 3, 2, 'center', 1, false, false],
    [6, 3, 5, 'center', 3, false, true],
    [6, 3, 2, 'right', 0, true, false],
    [6, 3, 4, 'right', 2, false, false],
    [2, 4, 1, 'left', 0, true, true],
    [0, 1, 0, 'left', 0, true, true],
  ] as const)(
    '%i cards, %i in view, active %i at the %s: first in view %i',
    (count, cards, active, position, first, isFirstScroll, isLastScroll) => {
      expect(carouselWindow({ count, cards, active, position })).toMatchObject({
        first,
        isFirstScroll,
        isLastScroll,
      });
    },
  );

  it('reads odd inputs as the nearest sound ones', () => {
    // Zero cards per view is read as one, so the last start is 5 - 1 = 4, and the negative active
    // index becomes 0.
    expect(carouselWindow({ count: 5, cards: 0, active: -3 })).toMatchObject({ first: 0, lastStart: 4 });
    expect(carouselWindow({ count: 5, cards: Number.NaN, active: 2.7 })).toMatchObject({ first: 2 });
  });
});

describe('movedActive', () => {
  const at = (active: number, position: 'left' | 'center' = 'left') =>
    carouselWindow({ count: 6, cards: 2, active, position });

  it.each([
    ['right from the start', 0, 'right', false, 1],
    ['left from the middle', 2, 'left', false, 1],
    ['right at the end', 4, 'right', false, null],
    ['left at the start', 0, 'left', false, null],
    ['right at the end of a loop', 4, 'right', true, 0],
    ['left at the start of a loop', 0, 'left', true, 4],
  ] as const)('moves %s', (_case, active, direction, infiniteLoop, expected) => {
    expect(movedActive(at(active), direction, { infiniteLoop })).toBe(expected);
  });

  it('moves several cards at once without running past the end', () => {
    expect(movedActive(at(1), 'right', { step: 2 })).toBe(3);
    // 3 + 2 would be 5, but the last start is 6 - 2 = 4.
    expect(movedActive(at(3), 'right', { step: 2 })).toBe(4);
    expect(movedActive(at(1), 'left', { step: 2 })).toBe(0);
  });

  it('keeps the active card at its position in the view', () => {
    // The view starts at 0 with one card before the active one. Right gives start 1 plus 1, so 2;
    // left goes round to start 3 plus 1, so 4.
    const centred = carouselWindow({ count: 6, cards: 3, active: 1, position: 'center' });
    expect(movedActive(centred, 'right')).toBe(2);
    expect(movedActive(centred, 'left', { infiniteLoop: true })).toBe(4);
  });

  it('never moves a row that fits the width, loop or not', () => {
    const fits = carouselWindow({ count: 2, cards: 3, active: 0 });
    expect(movedActive(fits, 'right', { infiniteLoop: true })).toBeNull();
    expect(movedActive(fits, 'left', { infiniteLoop: true })).toBeNull();
  });
});
