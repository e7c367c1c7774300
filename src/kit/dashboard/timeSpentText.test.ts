/*
 * Checks the pure functions behind the tiles' texts and the gauge, without rendering anything.
 */
import { levelText, timeSpentText } from './moduleValues';
import { needleAngle } from './needleAngle';

describe('timeSpentText', () => {
  // Rounding comes before the split into hours: 125.5 becomes 126, so "02h06mn", and 59.6 becomes
  // 60, so "01h". Values below 1 are caught earlier, so 0.5 is not rounded up.
  it.each([
    [65, '01h05mn'],
    [120, '02h'],
    [45, '45mn'],
    [0, '0mn'],
    [0.5, '0mn'],
    [1, '01mn'],
    [9.4, '09mn'],
    [59.4, '59mn'],
    [59.6, '01h'],
    [60, '01h'],
    [119.7, '02h'],
    [125.5, '02h06mn'],
    [600, '10h'],
    [1505, '25h05mn'],
    ['65', '01h05mn'],
  ])('writes %s minutes as "%s"', (minutes, text) => {
    expect(timeSpentText(minutes)).toBe(text);
  });

  it.each([undefined, null, '', 'soon', Number.NaN, Number.POSITIVE_INFINITY, {}])(
    'writes nothing for %s',
    (value) => {
      expect(timeSpentText(value)).toBe('');
    },
  );

  it('never writes 60 minutes', () => {
    // Counts whole tenths up to 300 minutes, so that no floating-point error builds up across the
    // steps.
    for (let tenths = 0; tenths <= 3000; tenths += 1) {
      expect(timeSpentText(tenths / 10)).not.toMatch(/60mn/);
    }
  });
});

describe('levelText', () => {
  // Zero is written "0", not "0.0".
  it.each([
    [3, '3.0'],
    ['3', '3.0'],
    [2.54, '2.5'],
    [4.96, '5.0'],
    ['B2', 'B2'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
  ])('writes the level %s as "%s"', (level, text) => {
    expect(levelText(level)).toBe(text);
  });
});

describe('needleAngle', () => {
  it.each([
    [-5, -90],
    [0, -90],
    [50, -45],
    [99, -0.9],
    [100, 0],
    [150, 45],
    [200, 90],
    [250, 90],
  ])('turns the needle for %s %% to %s degrees', (completion, angle) => {
    // Compared approximately, because 0.9 * 99 - 90 is not exactly -0.9 in floating point.
    expect(needleAngle(completion)).toBeCloseTo(angle, 10);
  });
});
