export { Timer } from './Timer';
export { Stopwatch } from './Stopwatch';
