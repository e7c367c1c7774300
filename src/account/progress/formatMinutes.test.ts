/*
 * Checks `formatMinutes` on missing, unreadable, numeric and text input, above all around the
 * hour, where rounding must come before splitting: 125.5 rounds to 126, hence "2h06".
 */
import { formatMinutes } from './formatMinutes';

describe('formatMinutes', () => {
  it.each([
    [0, '00mn'],
    [undefined, '00mn'],
    [null, '00mn'],
    ['', '00mn'],
    ['soon', '00mn'],
    [5, '05mn'],
    [0.4, '00mn'],
    [45, '45mn'],
    // rounded to whole minutes first: never "60mn"
    [59.6, '1h00'],
    [59.9, '1h00'],
    [60, '1h00'],
    [119.7, '2h00'],
    [125, '2h05'],
    ['125', '2h05'],
    [125.5, '2h06'],
    [600, '10h00'],
    [1557.5, '25h58'],
  ])('writes %j minutes as %s', (minutes, text) => {
    expect(formatMinutes(minutes)).toBe(text);
  });
});
