import {
  COMPLETION_STEP,
  QUIZ_INITIAL_STATE,
  isTrueFlag,
  type GradeScore,
  type QuizGrades,
  type QuizItem,
  type QuizState,
  type QuizStep,
  type ServerFlag,
} from '../model';

export type QuizAction =
  | { type: 'init'; questions: readonly QuizItem[]; steps: readonly QuizStep[] }
  | { type: 'recordAnswer'; result: unknown }
  | { type: 'next' };

export const initQuiz = (questions: readonly QuizItem[], steps: readonly QuizStep[]): QuizAction => ({
  type: 'init',
  questions,
  steps,
});

/** Counts the verdict of the question just answered in the active step. */
export const recordQuizAnswer = (result: unknown): QuizAction => ({ type: 'recordAnswer', result });

export const nextQuizQuestion = (): QuizAction => ({ type: 'next' });

/** A verdict counts as right when it is true or 1 (as a number or a text). */
export function isRightVerdict(result: unknown): boolean {
  return isTrueFlag(result as ServerFlag);
}

function init(state: QuizState, questions: readonly QuizItem[], allSteps: readonly QuizStep[]): QuizState {
  const steps = allSteps.filter((step) => step.id === COMPLETION_STEP || step.total > 0);
  const ordered = steps.flatMap((step) => questions.filter((question) => question.step === step.id));
  const [question, ...rest] = ordered;
  return {
    ...state,
    question,
    questions: rest,
    activeStep: 0,
    total: steps[0]?.total,
    steps,
  };
}

function recordAnswer(state: QuizState, result: unknown): QuizState {
  const { steps, activeStep = 0 } = state;
  if (!steps?.[activeStep]) return state;
  const gain = isRightVerdict(result) ? 1 : 0;
  return {
    ...state,
    steps: steps.map((step, index) => (index === activeStep ? { ...step, grade: step.grade + gain } : step)),
  };
}

/** The grades of a finished run: one score per step kind and their sum under `completion`. */
function finalGrades(grades: QuizGrades, steps: readonly QuizStep[]): QuizGrades {
  const completion: GradeScore = { ...grades.completion };
  const result: QuizGrades = { ...grades, completion };
  for (const step of steps) {
    if (step.id === COMPLETION_STEP) continue;
    completion.grade += step.grade;
    completion.total += step.total;
    result[step.id] = { grade: step.grade, total: step.total };
  }
  return result;
}

function next(state: QuizState): QuizState {
  const { steps, activeStep = 0, questions = [] } = state;
  if (!steps) return state;
  const [question, ...rest] = questions;

  if (questions.length === 0) {
    return {
      ...state,
      question: undefined,
      questions: [],
      total: 1,
      activeStep: activeStep + 1,
      grades: finalGrades(state.grades, steps),
    };
  }

  const current = steps[activeStep];
  if (!current) return { ...state, question, questions: rest };
  const answered = current.answered + 1;
  const progress = current.total > 0 ? answered / current.total : 1;
  const nextSteps = steps.map((step, index) => (index === activeStep ? { ...step, answered } : step));
  const stepDone = progress >= 1;
  return {
    ...state,
    question,
    questions: rest,
    steps: nextSteps,
    progress: stepDone ? 0 : progress,
    activeStep: stepDone ? activeStep + 1 : activeStep,
    total: stepDone ? steps[activeStep + 1]?.total : state.total,
  };
}

/** The run of one quiz: its questions in step order, the active step, the progress inside it and the grades. */
export function quizReducer(state: QuizState = QUIZ_INITIAL_STATE, action: QuizAction): QuizState {
  switch (action.type) {
    case 'init':
      return init(state, action.questions, action.steps);
    case 'recordAnswer':
      return recordAnswer(state, action.result);
    case 'next':
      return next(state);
    default:
      return state;
  }
}

/** True once the run has reached its last step, the completion step. */
export function isQuizOver(state: QuizState): boolean {
  return state.steps !== undefined && state.activeStep === state.steps.length - 1;
}
