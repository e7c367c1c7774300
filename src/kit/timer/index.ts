export { Timer } from './Timer';
export type { TimerProps } from './Timer';
export { Stopwatch } from './Stopwatch';
export type { StopwatchProps } from './Stopwatch';
export { Countdown } from './Countdown';
export type { CountdownProps } from './Countdown';
export { useSecondsCount } from './useSecondsCount';
export { clockText } from './clockText';
