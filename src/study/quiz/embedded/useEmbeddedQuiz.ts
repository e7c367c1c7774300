import { useCallback, useReducer, useRef, type Dispatch, type ReactElement } from 'react';
import { useRequest, type FormValue } from '@/core/api';
import { GET_QUIZ, type GetQuizReply } from '../api';
import {
  QUIZ_INITIAL_STATE,
  adaptQuizReply,
  buildQuizSteps,
  type QuizId,
  type QuizItem,
  type QuizState,
} from '../model';
import { initQuiz, quizReducer, type QuizAction } from '../run/quizReducer';

/** What `getquiz` is asked for, besides the method. */
export interface EmbeddedQuizParams {
  typesource: string;
  sourceid?: QuizId;
  [name: string]: FormValue;
}

/** What a host keeps of a `getquiz` reply. */
export interface EmbeddedQuizReply {
  /** the run's entries: the questions, then the written-expression step when the reply has one */
  items: QuizItem[];
  /** `total` of the reply's questions, as the server wrote it */
  total: unknown;
  pageid?: QuizId;
}

export interface EmbeddedQuizOptions {
  params: EmbeddedQuizParams;
  /** true loads the quiz as soon as the host is shown; otherwise `load` asks for it */
  onLoad?: boolean;
}

export interface EmbeddedQuiz {
  run: QuizState;
  dispatch: Dispatch<QuizAction>;
  /** the loaded quiz, null until its reply has come */
  quiz: EmbeddedQuizReply | null;
  /** the request's status line */
  status: ReactElement;
  load: () => void;
  loading: boolean;
  /** runs the loaded questions again from the first one, with fresh grades */
  redo: () => void;
}

type EmbeddedAction = QuizAction | { type: 'restart'; questions: readonly QuizItem[] };

const start = (questions: readonly QuizItem[]) => initQuiz(questions, buildQuizSteps(questions));

function embeddedReducer(state: QuizState, action: EmbeddedAction): QuizState {
  // a restart starts from the initial grades: an init alone would add the new run to the old sums
  if (action.type === 'restart') return quizReducer(QUIZ_INITIAL_STATE, start(action.questions));
  return quizReducer(state, action);
}

export function toEmbeddedQuiz(reply: GetQuizReply): EmbeddedQuizReply {
  const payload = reply.payload;
  return { items: adaptQuizReply(payload), total: payload?.questions?.total, pageid: payload?.pageid };
}

/**
 * A quiz run inside another screen: loads it with `getquiz`, adapts its entries, starts the run
 * and keeps the entries as loaded, so that Redo can run them again.
 */
export function useEmbeddedQuiz({ params, onLoad = false }: EmbeddedQuizOptions): EmbeddedQuiz {
  const [run, dispatch] = useReducer(embeddedReducer, QUIZ_INITIAL_STATE);
  const loaded = useRef<readonly QuizItem[]>([]);

  const [quiz, status, load, loading] = useRequest({
    operation: GET_QUIZ,
    params,
    onLoad,
    hydrate: toEmbeddedQuiz,
    then: (reply) => {
      loaded.current = reply.items;
      dispatch(start(reply.items));
      return reply;
    },
  });

  const redo = useCallback(() => dispatch({ type: 'restart', questions: loaded.current }), []);
  return { run, dispatch, quiz, status, load, loading, redo };
}
