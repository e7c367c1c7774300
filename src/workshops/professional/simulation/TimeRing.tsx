/**
 * Draws a pie of value over max: a stroke of 50 on radius 25 covers the disc from its centre out
 * to radius 50, and the dash length sets how much of it is green.
 */
export interface TimeRingProps {
  value: number;
  max: number;
}

const RADIUS = 25;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A filled ring of the time spent out of the exam's duration. */
export function TimeRing({ value, max }: TimeRingProps) {
  // A max of 0 gives an empty ring instead of a division by zero; 30 of 120 gives 0.25, a dash of
  // about 39 out of 157.
  const share = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  return (
    <svg viewBox="0 0 100 100" className="timeRing" aria-hidden="true" focusable="false">
      <circle cx="50" cy="50" r={RADIUS} fill="none" stroke="var(--light_grey)" strokeWidth="50" />
      <circle
        className="timeRing__path"
        cx="50"
        cy="50"
        r={RADIUS}
        fill="none"
        stroke="var(--green)"
        strokeWidth="50"
        strokeLinecap="butt"
        strokeDasharray={`${share * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        transform="rotate(-90 50 50)"
      />
    </svg>
  );
}
