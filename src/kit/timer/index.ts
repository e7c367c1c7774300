export { Timer } from './Timer';
export { Stopwatch } from './Stopwatch';
export { Countdown } from './Countdown';
