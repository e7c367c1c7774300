import type { GetQuizReply } from '../api';
import { adaptQuizReply, isWrittenExpression, type QuizItem } from '../model';

/** The route parameters of the quiz address. */
export interface QuizRouteParams {
  typesource?: string;
  id?: string;
  bs_faei?: string;
  page?: string;
  partId?: string;
}

export const DEFAULT_TYPESOURCE = 'news';
export const DEFAULT_SOURCE_ID = 15709;
export const DEFAULT_BS_FAEI = 0;

/** What the page asks `getquiz` for: the route's values with their defaults; `withoutPage` drops the page. */
export function quizRequestParams(route: QuizRouteParams, query: URLSearchParams) {
  const pageid = query.get('withoutPage') ? undefined : route.page;
  return {
    typesource: route.typesource ?? DEFAULT_TYPESOURCE,
    sourceid: route.id ?? DEFAULT_SOURCE_ID,
    'bs-faei': route.bs_faei ?? DEFAULT_BS_FAEI,
    pageid,
    partid: route.partId,
  };
}

/** What the page keeps of a `getquiz` reply. */
export interface LoadedQuiz {
  /** null for the no-quiz view */
  items: QuizItem[] | null;
  message: string;
  title: string;
  counters: { supportType?: string; level?: number | null; duration?: number | string };
  answersList: string;
}

/** A text of the reply, or nothing for a value of another kind (a record drawn as text would break the page). */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The run's entries of a reply; the written-expression step keeps only the learner's own earlier
 * comments.
 */
export function toLoadedQuiz(reply: GetQuizReply, userid: number | string | null | undefined): LoadedQuiz {
  const payload = reply.payload;
  if (!payload) {
    return { items: null, message: reply.message ?? '', title: '', counters: {}, answersList: '' };
  }
  const items = adaptQuizReply(payload).map((item) =>
    isWrittenExpression(item)
      ? {
          ...item,
          comments: item.comments.filter(
            (comment) => comment.authorId !== undefined && Number(comment.authorId) === Number(userid),
          ),
        }
      : item,
  );
  return {
    items,
    message: '',
    title: textOf(payload.title) ?? '',
    counters: {
      supportType: textOf(payload.supportType),
      level: payload.level === undefined || payload.level === null ? null : Number(payload.level),
      duration: textOf(payload.duration),
    },
    answersList: textOf(payload.questions?.answersList) ?? '',
  };
}
