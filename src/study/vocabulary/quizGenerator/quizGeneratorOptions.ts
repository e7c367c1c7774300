import type { DropdownOption } from '@/kit/dropdown';

/** How the server picks the words: at random ("1") or the last ones added ("2"). */
export const quizGeneratorChoices = [
  { label: 'SelfLearningMyVocabularyList:quiz.radio-buttons.option1', value: '1' },
  { label: 'SelfLearningMyVocabularyList:quiz.radio-buttons.option2', value: '2' },
] as const;

export type QuizGeneratorChoice = (typeof quizGeneratorChoices)[number]['value'];

/** The numbers of questions the learner may ask for. */
export const QUESTION_COUNT_OPTIONS: readonly DropdownOption<number>[] = [
  { label: '10', value: 10 },
  { label: '20', value: 20 },
  { label: '30', value: 30 },
];

export const VOCABULARY_QUIZ_TYPESOURCE = 'myvocabularylist';
