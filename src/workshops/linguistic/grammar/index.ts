// The grammar workshop.
export { GrammarWorkshop } from './GrammarWorkshop';
export { grammarHydrator } from './grammarHydrator';
export type { GrammarLesson, GrammarLessonDetail } from './grammarHydrator';
export { starredLine } from './starredLine';
