import { HALF_GAUGE_LENGTH, dashOffset } from './geometry';
import './gauge.css';

export interface HalfGaugeProps {
  /** The value shown, a number or a text holding one ("3.5"). */
  progress?: number | string;
  maxValue?: number;
  /** Width of the track. */
  strokeWidth?: number;
  /** Width of the value stroke. */
  strokeWidthProgress?: number;
  className?: string;
}

/** From (10, 55) over the top to (100, 55): a half circle of radius 45. */
const HALF_RING_PATH = 'M 10 55 A 45 45 0 0 1 100 55';

/** Filled part of the half ring: the value out of the maximum (nothing when either cannot be read). */
export function halfGaugeFraction(progress: number | string | undefined, maxValue: number | undefined): number {
  const value = Number(progress);
  const max = Number(maxValue);
  if (!Number.isFinite(value) || !Number.isFinite(max) || max === 0) return 0;
  return value / max;
}

/** An upper half ring filled in proportion to a value out of a maximum, with the value itself in its centre. */
export function HalfGauge({
  progress = 0,
  maxValue,
  strokeWidth = 10,
  strokeWidthProgress = 10,
  className,
}: HalfGaugeProps) {
  return (
    <div className={['halfGauge', className].filter(Boolean).join(' ')}>
      <svg className="halfGauge__svg" width="100%" viewBox="0 0 110 65" aria-hidden="true" focusable="false">
        <path
          className="halfGauge__progressTrack"
          d={HALF_RING_PATH}
          fill="none"
          strokeLinecap="round"
          strokeWidth={strokeWidth}
        />
        <path
          className="halfGauge__progressValue"
          d={HALF_RING_PATH}
          fill="none"
          strokeLinecap="round"
          strokeWidth={strokeWidthProgress}
          strokeDasharray={HALF_GAUGE_LENGTH}
          strokeDashoffset={dashOffset(HALF_GAUGE_LENGTH, halfGaugeFraction(progress, maxValue))}
        />
      </svg>
      <div className="halfGauge__percentage">
        <span className="halfGauge__value">{progress}</span>
      </div>
    </div>
  );
}
