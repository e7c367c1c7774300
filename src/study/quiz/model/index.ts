export type * from './types';
export {
  QUIZ_STEPS,
  COMPLETION_STEP,
  WRITTEN_EXPRESSION_STEP,
  buildQuizSteps,
  countStepQuestions,
} from './quizSteps';
export type { QuizStepEntry, QuizStepKind } from './quizSteps';
export { quizAdapters, adaptQuizReply, isWrittenExpression, isTried, isTrueFlag } from './quizAdapters';
export { markBlanks, BLANK_MARKUP } from './markBlanks';
export { isAnswerCorrect } from './isAnswerCorrect';
export {
  DONT_KNOW_OPTIONS,
  LISTENING_CHOICE_COLORS,
  STEP_KIND_COLORS,
  QUIZ_INITIAL_STATE,
  stepKindColor,
} from './constants';
export type { QuizState } from './constants';
