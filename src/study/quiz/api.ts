import { operation, type ApiReply, type FormValue } from '@/core/api';
import type { QuestionResult, QuizId, QuizReply, UserAnswer } from './model';
import type { NewsReply } from './results/newsCommentsHydrator';

/** The quiz component of the server. */
const QUIZ = '/quiz.cfc';

/** `getquiz`: the questions of one source. Absent values are left out of the query. */
export interface GetQuizParams {
  typesource: string;
  sourceid?: QuizId;
  'bs-faei'?: QuizId;
  pageid?: QuizId;
  partid?: QuizId;
  [name: string]: FormValue;
}

export type GetQuizReply = ApiReply<QuizReply | null>;

/** `postquiz`, query part: section and part of a positioning test. */
export interface PostQuizQuery {
  sectionid?: QuizId;
  partid?: QuizId;
}

/** `postquiz`, multipart body: one answer. */
export interface PostQuizBody {
  typesource: string;
  answer: UserAnswer;
  sourceid?: QuizId;
  pageid?: QuizId;
}

/** One group of verdicts of a `postquiz` reply. */
interface VerdictGroup {
  result?: QuestionResult[];
}

/**
 * Payload of a `postquiz` reply: `data[0].result[0]` is the verdict; a positioning test of type 2
 * answers it under the question's step kind instead (`payload[step].data`), with the test's flags.
 */
export interface PostQuizPayload {
  data?: VerdictGroup[];
  iscomplete?: unknown;
  Idontknow_number?: unknown;
  continuePtest?: unknown;
  [stepKind: string]: unknown;
}

export const GET_QUIZ = operation<GetQuizParams, GetQuizReply>(QUIZ, 'getquiz');

/** The news item a news quiz was about, with its likes and comments. */
export const GET_NEWS = operation<{ newsid: QuizId; typesource: string }, NewsReply>('/news.cfc', 'getnews');

/** Posts answers: one in a multipart body (`postQuizBody`), or a whole run's in a multipart or form body. */
export const POST_QUIZ = operation<PostQuizQuery, ApiReply<PostQuizPayload>>(QUIZ, 'postquiz', {
  http: 'POST',
});

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The multipart body of one answer; `sourceid` and `pageid` only when set. */
export function postQuizBody({ typesource, answer, sourceid, pageid }: PostQuizBody): FormData {
  const body = new FormData();
  body.append('typesource', typesource);
  body.append('useranswers', JSON.stringify([answer]));
  if (isSet(sourceid)) body.append('sourceid', String(sourceid));
  if (isSet(pageid)) body.append('pageid', String(pageid));
  return body;
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

export interface VerdictLookup {
  typesource?: string;
  quizType?: number | string;
  step: string;
  questionid: QuizId;
}

/**
 * The server's verdict record on the question just posted, or undefined when the reply holds none. Its
 * `iscorrect` may be missing or null: the card's local check decides then.
 */
export function readVerdict(payload: unknown, { typesource, quizType, step, questionid }: VerdictLookup) {
  const root = asRecord(payload);
  let verdict: Record<string, unknown> | undefined;
  if (typesource === 'pTest' && Number(quizType) === 2) {
    const group = asRecord(root?.[step])?.data;
    verdict = Array.isArray(group)
      ? group.map(asRecord).find((entry) => entry && String(entry.questionid) === String(questionid))
      : undefined;
  } else {
    verdict = asRecord(firstOf(asRecord(firstOf(root?.data))?.result));
  }
  return verdict as QuestionResult | undefined;
}
