// The quiz engine: its records and adapters, the run and question states, the question card, the
// answer widgets, the results, and the page of the quiz address.
export type { QuizId, QuizItem, QuizStep, UserAnswer, GradeScore, QuizGrades } from './model';
export type { QuizAction } from './run/quizReducer';
export { specialCharacters } from './widgets/specialCharacters';
export { SpecialCharacterButtons } from './widgets/SpecialCharacterButtons';
export { POST_QUIZ } from './api';
export { QUIZ_NAMESPACES } from './quizTexts';
export { QuizResults } from './results/QuizResults';
export { GradeList } from './results/GradeList';
export { QuizRoute } from './QuizRoute';
export { SUN_PICTURE } from './results/sunPicture';
export { useEmbeddedQuiz, useQuizAnswers, QuizRunSteps } from './embedded';
// the engine as another screen runs it question by question (the positioning test)
export type { QuizState } from './model';
export { QUIZ_INITIAL_STATE, buildQuizSteps, quizAdapters, isWrittenExpression, COMPLETION_STEP } from './model';
export { quizReducer, initQuiz, recordQuizAnswer, nextQuizQuestion } from './run/quizReducer';
export { QuizQuestion } from './card/QuizQuestion';
export { WrittenExpressionStep } from './results/WrittenExpressionStep';
export type { PostQuizPayload } from './api';
