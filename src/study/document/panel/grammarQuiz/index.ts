export { GrammarQuiz } from './GrammarQuiz';
