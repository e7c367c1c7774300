/*
 * Checks the colour role of step kinds; `toString` must give primary although every plain object
 * inherits a member of that name.
 */
import { stepKindColor } from './constants';

describe('stepKindColor', () => {
  it.each([
    ['vocabulary', 'alternative1'],
    ['grammar', 'secondary'],
    ['oral', 'primary'],
    ['comprehension', 'alternative2'],
    ['matchin', 'alternative1'],
    ['matching', 'alternative1'],
    ['listening', 'secondary'],
    ['written-expression', 'primary'],
    ['toString', 'primary'],
    [undefined, 'primary'],
  ])('%s is %s', (kind, role) => {
    expect(stepKindColor(kind)).toBe(role);
  });
});
