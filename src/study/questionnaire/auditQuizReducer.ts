/*
 * Keeps the run through a list of questions: the current one, its pending answer and the share
 * done. `init` and `nextAnswer` rebuild the state through one helper, which recounts the answered
 * questions and picks the next open one, while `recordAnswer` just stores the pending answer.
 * `question` must stay the very object held in `questions`, because the reducer finds its place by
 * identity.
 */
import type { SurveyQuestion } from './types';

export interface AuditQuizState {
  progress: number;
  questions: SurveyQuestion[];
  answered: number;
  question: Partial<SurveyQuestion>;
  answer?: string;
  hasFinished: boolean;
}

export const AUDIT_QUIZ_INITIAL_STATE: AuditQuizState = {
  progress: 0,
  questions: [],
  answered: 0,
  question: {},
  answer: undefined,
  hasFinished: false,
};

export type AuditQuizAction =
  | { type: 'init'; questions: SurveyQuestion[] }
  | { type: 'recordAnswer'; answer: string | undefined }
  | { type: 'nextAnswer' };

/**
 * The unanswered question that comes next: the first one after `from` in the list, else the first
 * one before it. Answers may have been saved out of order, so the answered ones do not always lead.
 */
export function nextUnanswered(questions: readonly SurveyQuestion[], from = -1): number {
  const after = questions.findIndex((question, index) => index > from && !question.isAnswered);
  return after >= 0 ? after : questions.findIndex((question) => !question.isAnswered);
}

function located(questions: SurveyQuestion[], from: number): AuditQuizState {
  const answered = questions.filter((question) => question.isAnswered).length;
  // An empty list would give 0 / 0, so it counts as done; 1 answered of 4 gives 0.25.
  const progress = questions.length === 0 ? 1 : answered / questions.length;
  const index = nextUnanswered(questions, from);
  if (index < 0) return { questions, question: {}, answered, progress: 1, answer: undefined, hasFinished: true };
  return { questions, question: questions[index], answered, progress, answer: undefined, hasFinished: false };
}

export function auditQuizReducer(state: AuditQuizState, action: AuditQuizAction): AuditQuizState {
  switch (action.type) {
    case 'init':
      return located(action.questions, -1);
    case 'recordAnswer':
      return { ...state, answer: action.answer };
    case 'nextAnswer': {
      // Before `init` and after the finish, `question` is an empty object that matches no entry,
      // so the action changes nothing.
      const current = state.questions.findIndex((question) => question === state.question);
      if (current < 0) return state;
      const questions = state.questions.map((question, index) =>
        index === current ? { ...question, isAnswered: true } : question,
      );
      // The search wraps: with 0 and 2 still open after answering 1, it picks 2, then 0.
      return located(questions, current);
    }
    default:
      return state;
  }
}
