/*
 * Wraps the MUI slider and paints its two-colour track through a CSS variable. A value is first
 * made finite, then used for both the thumb and the gradient, so the two agree. No state is kept
 * here: the thumb moves when the caller passes a new value.
 */
import type { CSSProperties } from 'react';
import Slider from '@mui/material/Slider';
import { COLORS } from '@/core/config';
import './player.css';

export interface RangeInputProps {
  min?: number;
  max?: number;
  step?: number;
  value?: number;
  onChange?: (value: number) => void;
  disabled?: boolean;
  trackClass?: string;
  thumbClass?: string;
  'aria-label'?: string;
}

/**
 * Catches NaN from a division such as 0 / 0 while a duration is still unknown.
 */
const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** The part of the track before the value in pink, the rest dark. */
export function trackBackground(value: number, min: number, max: number): string {
  const span = max - min;
  // An empty or reversed range gives 0 and avoids dividing by zero. Values outside the range stop
  // at its ends: 150 on 0 to 100 gives 1.
  const share = span > 0 ? Math.min(Math.max((finite(value) - min) / span, 0), 1) : 0;
  const stop = `${share * 100}%`;
  return `linear-gradient(to right, ${COLORS.PINK} 0%, ${COLORS.PINK} ${stop}, ${COLORS.DARK} ${stop}, ${COLORS.DARK} 100%)`;
}

/** The kit's one-thumb slider, used as progress and volume bar. */
export function RangeInput({
  min = 0,
  max = 100,
  step = 0.1,
  value = 0,
  onChange,
  disabled,
  trackClass,
  thumbClass,
  'aria-label': ariaLabel,
}: RangeInputProps) {
  const shown = finite(value);
  return (
    <Slider
      className="rangeInput"
      style={{ '--track-background': trackBackground(shown, min, max) } as CSSProperties}
      classes={{ rail: trackClass, thumb: thumbClass }}
      min={min}
      max={max}
      step={step}
      value={shown}
      track={false}
      disabled={disabled}
      aria-label={ariaLabel}
      onChange={(_event, next) => onChange?.(typeof next === 'number' ? next : next[0])}
    />
  );
}
