// The golden rules page.
export { GoldenRules } from './GoldenRules';
