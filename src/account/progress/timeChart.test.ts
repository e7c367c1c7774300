/*
 * Checks the tick, label and tooltip-title helpers of the time chart as plain functions, with no
 * chart drawn. The expected texts depend on the date library's global locale and, for a week
 * without dates, on the clock. Some cases change one or the other, and the hook after each test
 * puts both back.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { axisLabels, tooltipLabel, tooltipTitle, valueTickLabel, valueTicks } from './timeChart';

afterEach(() => {
  dayjs.locale('en');
  vi.useRealTimers();
});

describe('the time-spent chart', () => {
  it('labels the value axis at whole hours only', () => {
    const ticks = [0, 20, 40, 60, 80, 100, 120, 140, 160];
    expect(ticks.map(valueTickLabel)).toEqual(['0h', '', '', '1h', '', '', '2h', '', '']);
    // The step is 20 up to a maximum of 160, and the loop stops below 160 + 20, so 160 itself is
    // the last tick.
    expect(valueTicks(160)).toEqual(ticks);
    // longer series step by whole hours, so each tick carries its label
    expect(valueTicks(300)).toEqual([0, 60, 120, 180, 240, 300]);
    // A maximum of 0 falls back to one hour, so an empty series still gets an axis.
    expect(valueTicks(0)).toEqual([0, 20, 40, 60]);
  });

  it.each([
    [125.5, '2h05mn'],
    [45, '0h45mn'],
    [60, '1h00mn'],
    [0, '0h00mn'],
    [null, '0h00mn'],
  ])('writes %j minutes in a tooltip as %s', (minutes, text) => {
    expect(tooltipLabel(minutes)).toBe(text);
  });

  it('prefixes month labels with their first day, and shows day and week labels as they come', () => {
    expect(axisLabels(['Jan 2024', 'Feb 2024'], 'month', false)).toEqual(['01 Jan 2024', '01 Feb 2024']);
    expect(axisLabels(['5th Jan'], 'month', true)).toEqual(['5th Jan']);
    expect(axisLabels(['S', 'S-1'], 'week', false)).toEqual(['S', 'S-1']);
  });

  it("titles a month's point with its first and last day, in the current locale", () => {
    expect(tooltipTitle(0, 'Jan 2024', 'month', false, [])).toBe('01 Jan 2024 - 31 Jan 2024');
    expect(tooltipTitle(1, 'Feb 2024', 'month', false, [])).toBe('01 Feb 2024 - 29 Feb 2024');
    dayjs.locale('fr');
    expect(tooltipTitle(1, 'Feb 2024', 'month', false, [])).toBe('01 févr. 2024 - 29 févr. 2024');
    expect(tooltipTitle(0, '5 Janv.', 'month', true, [])).toBe('5 Janv.');
  });

  it("titles a week's point with its first and last day; a week without dates shows today", () => {
    const dates = [{ from: '2024-03-18', to: '2024-03-24' }];
    expect(tooltipTitle(0, 'S', 'week', false, dates)).toBe('18 Mar 2024 - 24 Mar 2024');
    // Only Date is faked, so real timers keep running. Index 1 lies past the single entry of
    // dates, so both ends fall back to the faked today.
    vi.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z'), toFake: ['Date'] });
    expect(tooltipTitle(1, 'S-1', 'week', false, dates)).toBe('28 Dec 2026 - 28 Dec 2026');
  });
});
