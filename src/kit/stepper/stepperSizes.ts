import type { CSSProperties } from 'react';

export type StepperSize = 'small' | 'normal' | 'big';

/** Sticker size by stepper size. */
export const STEPPER_SIZES: Readonly<Record<StepperSize, string>> = {
  small: '1.5rem',
  normal: '2rem',
  big: '2.5rem',
};

/**
 * The custom properties of a stepper's root: how far the active connector is filled, and
 * the sticker size. A missing value leaves the stylesheet's default.
 */
export function stepperStyle(progress: unknown, size: string): CSSProperties {
  const style: Record<string, string> = {};
  if (typeof progress === 'number') style['--progress-value'] = `${progress * 100}%`;
  if (Object.hasOwn(STEPPER_SIZES, size)) style['--sticker-size'] = STEPPER_SIZES[size as StepperSize];
  return style;
}

export function classNames(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
