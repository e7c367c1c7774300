import { useEffect, useEffectEvent, useRef } from 'react';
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

  const report = useEffectEvent(() => {
    if (remaining >= 0 && typeof onTick === 'function') onTick(remaining);
  });
  const reportedAt = useRef(elapsed);

  // Report each new second, never the value at mount and never below 0.
  useEffect(() => {
    if (elapsed === reportedAt.current) return;
    reportedAt.current = elapsed;
    report();
  }, [elapsed]);

  return <Timer totalSeconds={Math.max(remaining, 0)} {...rest} />;
}
