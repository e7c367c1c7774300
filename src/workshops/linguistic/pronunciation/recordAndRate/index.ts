export { RecordAndRate, type RecordAndRateProps } from './RecordAndRate';
export type { PronunciationScore } from '../recording/score';
