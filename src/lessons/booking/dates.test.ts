/*
 * Checks the calendar arithmetic of the booking page on local dates: the shared "today", strict
 * reading of day/month/year text, and steps by days and months. `BOOKING_TODAY` is state shared by
 * the tests, so those that depend on it call `take` first. Results are mostly compared as
 * formatted text, which keeps the tables readable.
 */
import { BOOKING_TODAY, addDays, addMonths, formatDayMonthYear, inMonth, parseDayMonthYear } from './dates';

const day = (date: Date | null) => (date ? formatDayMonthYear(date) : null);

describe('the booking calendar dates', () => {
  // Restores the real clock even when a test fails, so a faked time does not leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  it('takes today at midnight when the page opens, not when the code loads', () => {
    vi.useFakeTimers({ now: new Date(2031, 2, 3, 17, 45) });
    expect(BOOKING_TODAY.take()).toEqual(new Date(2031, 2, 3));
    vi.setSystemTime(new Date(2031, 2, 4, 0, 5));
    // Past midnight the stored day stays 3 March until `take` is called again.
    expect(BOOKING_TODAY.date).toEqual(new Date(2031, 2, 3));
    expect(BOOKING_TODAY.take()).toEqual(new Date(2031, 2, 4));
  });

  // Days that do not exist are refused instead of rolling over, and day and month need two digits.
  it.each([
    ['10/03/2031', '10/03/2031'],
    ['29/02/2032', '29/02/2032'],
    ['29/02/2031', null],
    ['31/04/2031', null],
    ['1/3/2031', null],
    ['2031-03-10', null],
    ['soon', null],
  ])('reads %j as %j', (text, expected) => {
    expect(day(parseDayMonthYear(text))).toBe(expected);
  });

  it('reads an empty or missing day as the booking today, at local midnight', () => {
    BOOKING_TODAY.take(new Date(2031, 2, 3, 9));
    // `toBe` asks for the very same `Date` object, not an equal copy.
    expect(parseDayMonthYear('')).toBe(BOOKING_TODAY.date);
    expect(parseDayMonthYear(undefined)).toBe(BOOKING_TODAY.date);
    expect(parseDayMonthYear('10/03/2031')?.getHours()).toBe(0);
  });

  it.each([
    ['28/02/2031', 1, '01/03/2031'],
    ['28/02/2032', 1, '29/02/2032'],
    ['31/12/2031', 1, '01/01/2032'],
    ['01/03/2031', -1, '28/02/2031'],
    ['01/03/2032', -1, '29/02/2032'],
    ['10/03/2031', 7, '17/03/2031'],
    ['10/03/2031', -7, '03/03/2031'],
  ])('adds to %s %i days: %s', (from, n, expected) => {
    expect(day(addDays(parseDayMonthYear(from) as Date, n))).toBe(expected);
  });

  it('adds one day when no count is given, and keeps midnight across the clock change', () => {
    // Many European zones put their clocks forward on 30 March 2031; the 15:30 start time is
    // dropped as well.
    const next = addDays(new Date(2031, 2, 29, 15, 30));
    expect(next).toEqual(new Date(2031, 2, 30));
  });

  // The result is the first of the month, so 31 January plus one month cannot spill into March.
  it.each([
    ['31/01/2031', 1, '01/02/2031'],
    ['15/12/2031', 1, '01/01/2032'],
    ['15/01/2031', -1, '01/12/2030'],
    ['29/02/2032', 12, '01/02/2033'],
    ['10/03/2031', 0, '01/03/2031'],
  ])('moves %s by %i months to %s', (from, n, expected) => {
    expect(day(addMonths(parseDayMonthYear(from) as Date, n))).toBe(expected);
  });

  it('moves a day to another month on the same day, or that month’s last day', () => {
    // Months count from 0 here: 1 is February, so day 31 is cut to 28, or 29 in a leap year.
    expect(day(inMonth(new Date(2031, 0, 31), 2031, 1))).toBe('28/02/2031');
    expect(day(inMonth(new Date(2031, 0, 31), 2032, 1))).toBe('29/02/2032');
    expect(day(inMonth(new Date(2031, 0, 15), 2031, 3))).toBe('15/04/2031');
  });
});
