// The quiz engine: its records and adapters, the run and question states, the question card, the
// answer widgets, the results, and the page of the quiz address.
export * from './model';
export {
  quizReducer,
  initQuiz,
  recordQuizAnswer,
  nextQuizQuestion,
  isQuizOver,
  isRightVerdict,
} from './run/quizReducer';
export type { QuizAction } from './run/quizReducer';
export { questionReducer, QUESTION_INITIAL_STATE } from './run/questionReducer';
export type { QuestionAction, QuestionAnswer, QuestionState } from './run/questionReducer';
export { QuizQuestion } from './card/QuizQuestion';
export type { QuizQuestionProps } from './card/QuizQuestion';
export { TranslatedQuestion } from './card/TranslatedQuestion';
export { buildUserAnswer } from './card/questionAnswer';
export { FillQuestion } from './widgets/FillQuestion';
export { ChoiceQuestion } from './widgets/ChoiceQuestion';
export { MatchingQuestion } from './widgets/MatchingQuestion';
export { ListeningQuestion } from './widgets/ListeningQuestion';
export { ListeningChoice } from './widgets/ListeningChoice';
export type { ListeningChoiceProps } from './widgets/ListeningChoice';
export type { AnswerWidgetProps } from './widgets/answerWidgetProps';
export { specialCharacters } from './widgets/specialCharacters';
export { SpecialCharacterButtons } from './widgets/SpecialCharacterButtons';
export type { SpecialCharacterButtonsProps } from './widgets/SpecialCharacterButtons';
export type { SpecialCharacter } from './widgets/specialCharacters';
export { GET_QUIZ, POST_QUIZ, postQuizBody, readVerdict } from './api';
export type { GetQuizParams, GetQuizReply, PostQuizBody, PostQuizPayload, PostQuizQuery } from './api';
export { QUIZ_NAMESPACES } from './quizTexts';
export { QuizInterface } from './page/QuizInterface';
export { quizRequestParams, toLoadedQuiz } from './page/quizPageRequest';
export { QuizResults, resultsBody } from './results/QuizResults';
export type { QuizResultsProps } from './results/QuizResults';
export { GradeList } from './results/GradeList';
export type { GradeListProps } from './results/GradeList';
export { GradeItem } from './results/GradeItem';
export type { GradeItemProps } from './results/GradeItem';
export { WrittenExpressionStep } from './results/WrittenExpressionStep';
export type { WrittenExpressionStepProps } from './results/WrittenExpressionStep';
export { QuizNewsCommentsDialog } from './results/QuizNewsCommentsDialog';
export type { QuizNewsCommentsDialogProps } from './results/QuizNewsCommentsDialog';
export { newsCommentsHydrator } from './results/newsCommentsHydrator';
export { splitScore, scoredGrades } from './results/quizScore';
export { QuizRoute } from './QuizRoute';
export { SUN_PICTURE } from './results/sunPicture';
export { useEmbeddedQuiz, toEmbeddedQuiz, useQuizAnswers, QuizRunSteps } from './embedded';
export type {
  EmbeddedQuiz,
  EmbeddedQuizOptions,
  EmbeddedQuizParams,
  EmbeddedQuizReply,
  QuizRunStepsProps,
} from './embedded';
