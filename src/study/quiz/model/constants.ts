import { COLORS, type ColorRole } from '@/core/config';
import type { QuizGrades, QuizItem, QuizStep, WrittenExpressionQuestion } from './types';

/** Choice options with exactly this text are shown in italics. */
export const DONT_KNOW_OPTIONS: readonly string[] = ["I don't know"];

/** Background colours of the listening tiles, taken in turn. */
export const LISTENING_CHOICE_COLORS: readonly string[] = [
  COLORS.BLUE,
  COLORS.GREEN,
  COLORS.ORANGE,
  COLORS.PINK,
  COLORS.NAVY_BLUE,
  COLORS.MID_GREY,
  COLORS.DARK,
  COLORS.DARK_GREY,
];

/** Colour role by step kind. The grade styles also know matching as "matchin". */
export const STEP_KIND_COLORS: Readonly<Record<string, ColorRole>> = {
  vocabulary: 'alternative1',
  grammar: 'secondary',
  oral: 'primary',
  comprehension: 'alternative2',
  matchin: 'alternative1',
  matching: 'alternative1',
  listening: 'secondary',
};

/** Colour role of a step kind; kinds without a colour of their own are primary. */
export function stepKindColor(kind: string | undefined): ColorRole {
  return kind !== undefined && Object.hasOwn(STEP_KIND_COLORS, kind) ? STEP_KIND_COLORS[kind] : 'primary';
}

/** State of a quiz run; before the first init only the grades and the progress are set. */
export interface QuizState {
  /** Index of the active step in `steps`. */
  activeStep?: number;
  question?: QuizItem;
  /** The questions still to come, in run order. */
  questions?: QuizItem[];
  /** Questions of the active step (1 once the run is over). */
  total?: number;
  steps?: QuizStep[];
  grades: QuizGrades;
  /** Share of the active step done, 0 to 1. */
  progress: number;
  writtenExpression?: WrittenExpressionQuestion;
}

/** Run state before the first init. */
export const QUIZ_INITIAL_STATE: Readonly<QuizState> = {
  grades: { completion: { grade: 0, total: 0 } },
  progress: 0,
};
