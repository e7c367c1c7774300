export { GrammarQuiz } from './GrammarQuiz';
export type { GrammarQuizProps } from './GrammarQuiz';
export { GrammarQuizResult } from './GrammarQuizResult';
export type { GrammarQuizResultProps } from './GrammarQuizResult';
