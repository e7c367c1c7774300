export { Aware } from './Aware';
export type { AwareProps, AwareStatus } from './Aware';
