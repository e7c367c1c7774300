/** Screen-width breakpoints of the theme, in pixels, narrowest first. */
export const BREAKPOINTS = Object.freeze({
  zero: 0,
  xs: 480,
  sm: 640,
  md: 768,
  lg: 1024,
  xl: 1280,
  xxl: 1600,
  xxxl: 1920,
  xxxxl: 2200,
} as const);

export type BreakpointName = keyof typeof BREAKPOINTS;
