/*
 * Checks the arithmetic of the days carousel: how many days a width shows, which day sits in the
 * middle, and when a move to the left is refused. Today is passed in as a fixed date, so no result
 * depends on the clock.
 */
import { formatDayMonthYear } from './dates';
import { daysAround, halfWidthFor, isLeftBlocked, requestedDay } from './daysWindow';

const today = new Date(2031, 2, 3);
const text = (date: Date | null) => (date ? formatDayMonthYear(date) : null);

describe('the days window', () => {
  it.each([
    [1440, 7],
    [640, 7],
    [639, 5],
    [480, 5],
    [479, 1],
    [320, 1],
  ])('at %i px shows %i days each side', (width, half) => {
    expect(halfWidthFor(width)).toBe(half);
    expect(daysAround(new Date(2031, 2, 10), half)).toHaveLength(2 * half + 1);
  });

  it('puts the chosen day in the centre', () => {
    const days = daysAround(new Date(2031, 2, 10), 5);
    expect(text(days[5])).toBe('10/03/2031');
    expect([text(days[0]), text(days[10])]).toEqual(['05/03/2031', '15/03/2031']);
  });

  it('moves one half-width at a time, and never to the left of today', () => {
    const tenth = new Date(2031, 2, 10);
    expect(text(requestedDay(tenth, 7, 8, today))).toBe('17/03/2031');
    // With a half-width of 7 the centre is card 7, so card 6 asks for a move left: 10 - 7 = 3.
    expect(text(requestedDay(tenth, 7, 6, today))).toBe('03/03/2031');
    // from the 9th the window would start on the 2nd, before today
    const ninth = new Date(2031, 2, 9);
    expect(isLeftBlocked(ninth, 7, today)).toBe(true);
    expect(requestedDay(ninth, 7, 6, today)).toBeNull();
    expect(text(requestedDay(ninth, 7, 8, today))).toBe('16/03/2031');
    // From the 4th the window starts on today itself, which is still allowed.
    expect(isLeftBlocked(new Date(2031, 2, 4), 1, today)).toBe(false);
    expect(isLeftBlocked(new Date(2031, 2, 3), 1, today)).toBe(true);
  });
});
