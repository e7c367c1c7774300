export type {
  QuizId,
  ServerFlag,
  ServerAnswerValue,
  ServerQuestion,
  QuizReply,
  QuestionResult,
  TextAnswerOptions,
  MatchingAnswerOptions,
  ListeningAnswerOptions,
  AnswerOptions,
  Question,
  WrittenExpressionQuestion,
  QuizItem,
  QuizStep,
  UserAnswer,
  GradeScore,
  GeneralGrade,
  QuizGrades,
} from './types';
export { COMPLETION_STEP, WRITTEN_EXPRESSION_STEP, buildQuizSteps } from './quizSteps';
export { quizAdapters, adaptQuizReply, isWrittenExpression, isTried, isTrueFlag } from './quizAdapters';
export { isAnswerCorrect } from './isAnswerCorrect';
export { DONT_KNOW_OPTIONS, LISTENING_CHOICE_COLORS, QUIZ_INITIAL_STATE, stepKindColor } from './constants';
export type { QuizState } from './constants';
