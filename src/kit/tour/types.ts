import type { ReactNode } from 'react';

/** Sides of its target a bubble may stand on; "center" for a step attached to no element. */
export type TourPlacement =
  | 'top'
  | 'top-start'
  | 'top-end'
  | 'bottom'
  | 'bottom-start'
  | 'bottom-end'
  | 'left'
  | 'left-start'
  | 'left-end'
  | 'right'
  | 'right-start'
  | 'right-end'
  | 'auto'
  | 'center';

/** One step of a guided tour. */
export interface TourStepEntry {
  /** CSS selector of the element to spotlight; "body" with placement "center" for a free-standing step */
  target: string;
  title?: ReactNode;
  content: ReactNode;
  placement?: TourPlacement;
  /** opens the bubble at once instead of showing a pulsing beacon first */
  disableBeacon?: boolean;
  /** distance between bubble and target, in px (may be negative) */
  offset?: number;
  /** margin of the spotlight around the target, in px */
  spotlightPadding?: number;
}

/** How a tour ended: through its last step, or with the close icon. */
export type TourOutcome = 'finished' | 'skipped';
