// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatDayMonthYear, parseDayMonthYear } from './dates';

describe('parseDayMonthYear', () => {
  // 29 February passes here because 2024 is a leap year.
  it.each(['29/02/2024', '31/12/2025', '01/01/2026'])('reads %s and writes it back unchanged', (text) => {
    const date = parseDayMonthYear(text);
    expect(date).not.toBeNull();
    expect(formatDayMonthYear(date!)).toBe(text);
  });

  // 29/02/2025 fits the pattern, but `Date.UTC` rolls it over to 1 March, and the comparison of
  // parts then refuses it.
  it.each([
    '29/02/2025',
    '31/04/2026',
    '00/01/2026',
    '12/13/2026',
    '1/02/2026',
    '01/02/26',
    '2026-02-01',
    '01/02/2026 ',
    '',
    '01.02.2026',
  ])('refuses %j', (text) => {
    expect(parseDayMonthYear(text)).toBeNull();
  });
});
