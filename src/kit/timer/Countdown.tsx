import { useEffect, useRef } from 'react';
import { Timer, type TimerProps } from './Timer';
import { useSecondsCount } from './useSecondsCount';

export interface CountdownProps extends Omit<TimerProps, 'totalSeconds'> {
  /** The budget, in seconds. */
  maxSeconds: number;
  /** Seconds already spent when the countdown mounts; read once. */
  startFrom?: number;
  /** Told each remaining value once, down to 0; 0 means the time is up. */
  onTick?: (remaining: number) => void;
}

/** Counts a budget of seconds down; it keeps showing 0 once the budget is spent. */
export function Countdown({ maxSeconds, startFrom = 0, onTick, ...rest }: CountdownProps) {
  const elapsed = useSecondsCount(startFrom);
  const remaining = maxSeconds - elapsed;

  const latest = useRef({ remaining, onTick });
  latest.current = { remaining, onTick };
  const reportedAt = useRef(elapsed);

  // Report each new second, never the value at mount and never below 0.
  useEffect(() => {
    if (elapsed === reportedAt.current) return;
    reportedAt.current = elapsed;
    const { remaining: left, onTick: report } = latest.current;
    if (left >= 0 && typeof report === 'function') report(left);
  }, [elapsed]);

  return <Timer totalSeconds={Math.max(remaining, 0)} {...rest} />;
}
