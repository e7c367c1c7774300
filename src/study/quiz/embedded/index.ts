export { useEmbeddedQuiz, toEmbeddedQuiz } from './useEmbeddedQuiz';
export type {
  EmbeddedQuiz,
  EmbeddedQuizOptions,
  EmbeddedQuizParams,
  EmbeddedQuizReply,
} from './useEmbeddedQuiz';
export { useQuizAnswers } from './useQuizAnswers';
export { QuizRunSteps } from './QuizRunSteps';
export type { QuizRunStepsProps } from './QuizRunSteps';
