import type { CSSProperties } from 'react';
import { TEXT_COLORS } from '@/core/config';
import type { colorClassForIndex } from './kitWords';

type OverlayColor = ReturnType<typeof colorClassForIndex>;

/** The palette colour behind the white overlay text of each overlay class. */
const OVERLAY_PALETTE: Readonly<Record<OverlayColor, keyof typeof TEXT_COLORS>> = {
  primary: 'PINK',
  secondary: 'ORANGE',
  static: 'NAVY_BLUE',
  alternative1: 'BLUE',
  alternative2: 'GREEN',
  alternative3: 'DARK_GREEN',
  alternative4: 'MID_GREEN',
  alternative5: 'DARK_GREY',
};

/**
 * The overlay colours as custom properties of a kit grid, in the readable shade of each palette
 * colour, so that white text on them stays legible whatever the brand's palette.
 */
export const OVERLAY_PROPERTIES = Object.fromEntries(
  Object.entries(OVERLAY_PALETTE).map(([name, colour]) => [`--overlay-${name}`, TEXT_COLORS[colour]]),
) as CSSProperties;
