// The TOEIC, TOEFL and Linguaskill pages.
export { ToeicHome } from './ToeicHome';
export { ToeicScoreDetails } from './ToeicScoreDetails';
export { ToeflHome } from './ToeflHome';
export { ToeflScoreDetails } from './ToeflScoreDetails';
export { LinguaskillPage } from './LinguaskillPage';
