export { Gauge } from './Gauge';
export type { GaugeProps } from './Gauge';
