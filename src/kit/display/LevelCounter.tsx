/*
 * Shows a level number in a rounded MUI avatar, with a class for the level (3 gives
 * levelCounter--color3) and the size handed over as a CSS custom property.
 */
import type { CSSProperties } from 'react';
import MuiAvatar from '@mui/material/Avatar';
import './display.css';

export type LevelCounterSize = 'normal' | 'big';

const COUNTER_SIZES: Readonly<Record<string, string>> = { normal: '1.5rem', big: '2.5rem' };

export interface LevelCounterProps {
  /** Level number, 0 to 5. */
  level: number;
  size?: LevelCounterSize;
}

/** Rounded square badge showing a level number, coloured by level. */
export default function LevelCounter({ level, size = 'normal' }: LevelCounterProps) {
  const counterSize = COUNTER_SIZES[size];
  // A size outside the table sets no property; the cast is needed because CSSProperties does not
  // know custom ones.
  const style = (counterSize ? { '--counter-size': counterSize } : {}) as CSSProperties;
  return (
    <MuiAvatar variant="rounded" className={`levelCounter levelCounter--color${level}`} style={style}>
      {level}
    </MuiAvatar>
  );
}
