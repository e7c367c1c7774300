/** Length of the full ring: a circle of radius 54. */
export const FULL_GAUGE_CIRCUMFERENCE = 339.292;

/** Length of the half ring: a half circle of radius 45. */
export const HALF_GAUGE_LENGTH = 141.3717;

/** The part of a stroke to draw, kept between nothing and all of it; anything unreadable draws nothing. */
export function clampFraction(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(Math.max(fraction, 0), 1);
}

/** Dash offset of a stroke of `length` filled by `fraction` (0 leaves it empty, 1 fills it). */
export function dashOffset(length: number, fraction: number): number {
  return length * (1 - clampFraction(fraction));
}
