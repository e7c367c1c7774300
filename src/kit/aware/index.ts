export { Aware } from './Aware';
