/*
 * Draws the ring as two circles on top of each other, the upper one with a single dash as long as
 * the ring, shifted by `dashOffset` to hide the unfilled part. The stroke is clamped but the text
 * is not: 1.4 fills the ring and reads 140.
 */
import { FULL_GAUGE_CIRCUMFERENCE, dashOffset } from './geometry';
import './gauge.css';

export interface FullGaugeProps {
  /** Filled part of the ring, from 0 to 1. */
  progress?: number;
  strokeWidth?: number;
  className?: string;
}

/**
 * Tied to `FULL_GAUGE_CIRCUMFERENCE` (2π × 54 ≈ 339.292), so both must change together. With the
 * default stroke of 12 the outer edge lies at 54 + 6 = 60, exactly the edge of the view box.
 */
const RADIUS = 54;
const CENTRE = 60;

/** A full ring filled in proportion to `progress`, with the percentage in its centre. */
export function FullGauge({ progress = 0, strokeWidth = 12, className }: FullGaugeProps) {
  const value = Number(progress);
  // An unreadable value shows 0, matching the empty ring that `dashOffset` gives for it.
  const percent = Number.isFinite(value) ? Math.round(value * 100) : 0;
  return (
    <div className={['fullGauge', className].filter(Boolean).join(' ')}>
      <svg className="fullGauge__svg" width={60} height={60} viewBox="0 0 120 120" aria-hidden="true" focusable="false">
        <circle
          className="fullGauge__progressTrack"
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          fill="none"
          strokeWidth={strokeWidth}
        />
        <circle
          className="fullGauge__progressValue"
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          fill="none"
          strokeWidth={strokeWidth}
          strokeDasharray={FULL_GAUGE_CIRCUMFERENCE}
          strokeDashoffset={dashOffset(FULL_GAUGE_CIRCUMFERENCE, value)}
        />
      </svg>
      <div className="center fullGauge__percentage">
        <span className="value">{percent}</span>
        <span className="percentSymbol">%</span>
      </div>
    </div>
  );
}
