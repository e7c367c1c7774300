import AutoStories from '@mui/icons-material/AutoStories';
import EditNote from '@mui/icons-material/EditNote';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Extension from '@mui/icons-material/Extension';
import Headphones from '@mui/icons-material/Headphones';
import RecordVoiceOver from '@mui/icons-material/RecordVoiceOver';
import Spellcheck from '@mui/icons-material/Spellcheck';
import Translate from '@mui/icons-material/Translate';
import type { QuizIcon, QuizStep } from './types';

export interface QuizStepEntry {
  /** Translation key of the step's name. */
  label: string;
  icon: QuizIcon;
}

/**
 * The step kinds a question's `step` may name, in stepper order. "completion" closes every
 * run and must stay last.
 */
export const QUIZ_STEPS = {
  vocabulary: { label: 'global:tVocabulary', icon: Translate },
  grammar: { label: 'global:tGrammar', icon: Spellcheck },
  oral: { label: 'global:tOral', icon: RecordVoiceOver },
  comprehension: { label: 'global:tComprehension', icon: AutoStories },
  matching: { label: 'global:tMatching', icon: Extension },
  listening: { label: 'global:tListening', icon: Headphones },
  'written-expression': { label: 'global:tWrittenExpression', icon: EditNote },
  completion: { label: 'global:tCompletion', icon: EmojiEvents },
} as const satisfies Record<string, QuizStepEntry>;

export type QuizStepKind = keyof typeof QUIZ_STEPS;

export const COMPLETION_STEP = 'completion' satisfies QuizStepKind;
export const WRITTEN_EXPRESSION_STEP = 'written-expression' satisfies QuizStepKind;

interface HasStep {
  step: string;
}

/** The step with its `total`: the number of questions of that step kind. */
export function countStepQuestions(questions: readonly HasStep[], step: Omit<QuizStep, 'total'>): QuizStep {
  return { ...step, total: questions.filter((question) => question.step === step.id).length };
}

/** The steps of a run: the kinds present among the questions, in stepper order, then completion. */
export function buildQuizSteps(questions: readonly HasStep[]): QuizStep[] {
  const kinds = new Set(questions.map((question) => question.step));
  return (Object.entries(QUIZ_STEPS) as [QuizStepKind, QuizStepEntry][])
    .filter(([kind]) => kind === COMPLETION_STEP || kinds.has(kind))
    .map(([kind, entry]) => countStepQuestions(questions, { id: kind, answered: 0, grade: 0, ...entry }));
}
