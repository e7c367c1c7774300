export { useEmbeddedQuiz } from './useEmbeddedQuiz';
export { useQuizAnswers } from './useQuizAnswers';
export { QuizRunSteps } from './QuizRunSteps';
