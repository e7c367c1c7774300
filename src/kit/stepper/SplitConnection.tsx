/*
 * Draws the line between two steps as a row of equal-rank spans and hands their number to the
 * stylesheet through the custom property "--num-segments".
 */
import type { CSSProperties } from 'react';
import { classNames } from './stepperSizes';

export interface SplitConnectionProps {
  numSubSteps?: number;
  activeSubStep?: number;
  completed?: boolean;
  className?: string;
}

/** A connector cut into one segment per sub-step, plus one; segments already passed are marked. */
export function SplitConnection({
  numSubSteps = 0,
  activeSubStep = 0,
  completed = false,
  className,
}: SplitConnectionProps) {
  // Fractions are dropped and negatives count as 0, so at least one segment remains: 2.7 gives 3,
  // -1 gives 1.
  const segments = Math.max(0, Math.floor(numSubSteps)) + 1;
  return (
    <span
      className={classNames('splitConnection', className)}
      style={{ '--num-segments': String(segments) } as CSSProperties}
    >
      {Array.from({ length: segments }, (_, index) => (
        <span
          key={index}
          className={classNames('splitConnetion__subStep', (index < activeSubStep || completed) && 'active')}
        />
      ))}
    </span>
  );
}
