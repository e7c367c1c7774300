import { Timer, type TimerProps } from './Timer';
import { useSecondsCount } from './useSecondsCount';

export type StopwatchProps = Omit<TimerProps, 'totalSeconds'>;

/** Counts up from zero once a second while shown. */
export function Stopwatch(props: StopwatchProps) {
  const elapsed = useSecondsCount(0);
  return <Timer totalSeconds={elapsed} {...props} />;
}
