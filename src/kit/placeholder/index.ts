export { ComingScreen } from './ComingScreen';
export type { ComingScreenProps } from './ComingScreen';
