/*
 * Builds one shared list of marks at load time, halving an index to get each value.
 */
import type { ReactNode } from 'react';
import { SliderLabel } from './SliderLabel';

export interface SliderMark {
  value: number;
  label?: ReactNode;
}

/**
 * Indexed by the level's own value: 3 gives blue, 5 gives green.
 */
const LEVEL_COLORS = ['pink', 'orange', 'orange_light', 'blue', 'green_light', 'green'];

/** Marks 0 to 5 by halves; whole levels carry a coloured number. */
export const LEVEL_SLIDER_MARKS: readonly SliderMark[] = Array.from({ length: 11 }, (_, index) => {
  const value = index / 2;
  return {
    value,
    label: Number.isInteger(value) ? <SliderLabel content={String(value)} color={LEVEL_COLORS[value]} /> : '',
  };
});
