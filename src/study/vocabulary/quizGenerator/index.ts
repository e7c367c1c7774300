export { VocabularyQuizGenerator } from './VocabularyQuizGenerator';
export type { VocabularyQuizGeneratorProps } from './VocabularyQuizGenerator';
export { QuizGeneratorTab } from './QuizGeneratorTab';
export type { QuizGeneratorTabProps } from './QuizGeneratorTab';
export { VocabularyQuizFrame } from './VocabularyQuizFrame';
export type { VocabularyQuizFrameProps } from './VocabularyQuizFrame';
export { quizGeneratorChoices, QUESTION_COUNT_OPTIONS } from './quizGeneratorOptions';
export type { QuizGeneratorChoice } from './quizGeneratorOptions';
