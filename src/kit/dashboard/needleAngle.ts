/**
 * The gauge needle's angle in degrees for a completion percentage: 0 % points left (−90), 100 % straight
 * up (0) and 200 % or more right (90); below 0 stays left. A value that is not a number counts as 0.
 */
export function needleAngle(completion: unknown): number {
  const value = typeof completion === 'number' && !Number.isNaN(completion) ? completion : 0;
  if (value < 0) return -90;
  if (value === 100) return 0;
  if (value < 100) return 0.9 * value - 90;
  if (value > 200) return 90;
  return 0.9 * (value - 100);
}
