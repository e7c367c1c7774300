import { isAnswerCorrect, isTrueFlag, type ServerFlag } from '../model';

/** The current answer: a typed or chosen text, or a number of tries. */
export type QuestionAnswer = string | number;

export interface QuestionState {
  answer: QuestionAnswer;
  /** The verdict shown: true or a true value when right. */
  result: unknown;
  /** The answer has been judged. */
  submitted: boolean;
  /** A verdict known before the local check: the server's, or the one the question came with. */
  isCorrect: ServerFlag | null;
}

export const QUESTION_INITIAL_STATE: Readonly<QuestionState> = {
  answer: '',
  result: false,
  submitted: false,
  isCorrect: null,
};

export type QuestionAction =
  | { type: 'INIT_QUESTION'; useranswer: QuestionAnswer; correctAnswers: unknown }
  | { type: 'CHANGE_ANSWER'; answer?: QuestionAnswer | null }
  | { type: 'SUBMIT_ANSWER'; correctAnswers: unknown }
  | { type: 'UPDATE_STATE'; element: Partial<QuestionState> }
  | { type: 'RESET_STATE' };

const known = (flag: ServerFlag | null | undefined): flag is ServerFlag =>
  flag !== null && flag !== undefined;

/** The state of the question on the card: its answer and, once judged, its verdict. */
export function questionReducer(state: QuestionState, action: QuestionAction): QuestionState {
  switch (action.type) {
    case 'INIT_QUESTION':
      return {
        ...state,
        submitted: true,
        answer: action.useranswer,
        result: known(state.isCorrect)
          ? state.isCorrect
          : isAnswerCorrect(action.useranswer, action.correctAnswers),
      };
    case 'CHANGE_ANSWER':
      return { ...state, answer: action.answer ?? '', isCorrect: null };
    case 'SUBMIT_ANSWER':
      return {
        ...state,
        submitted: true,
        result: known(state.isCorrect)
          ? state.isCorrect
          : isAnswerCorrect(state.answer, action.correctAnswers),
      };
    case 'UPDATE_STATE': {
      const merged = { ...state, ...action.element };
      return isTrueFlag(action.element.isCorrect ?? null)
        ? { ...merged, result: action.element.isCorrect }
        : merged;
    }
    case 'RESET_STATE':
      return QUESTION_INITIAL_STATE;
    default:
      return state;
  }
}
