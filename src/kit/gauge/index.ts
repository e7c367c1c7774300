export { Gauge } from './Gauge';
export type { GaugeProps } from './Gauge';
export { FullGauge } from './FullGauge';
export type { FullGaugeProps } from './FullGauge';
export { HalfGauge, halfGaugeFraction } from './HalfGauge';
export type { HalfGaugeProps } from './HalfGauge';
export { FULL_GAUGE_CIRCUMFERENCE, HALF_GAUGE_LENGTH } from './geometry';
