/*
 * Turns the raw reply for one logged test into steps whose answers share a comparable shape.
 * `mapActivityQuiz` checks the envelope and walks the steps, and `reviewAnswer` rewrites each
 * answer by its kind. Server fields are spread first and the computed ones after them, so the
 * computed ones win. The input is copied, not changed.
 */
import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';

export interface QuizOption {
  [field: string]: unknown;
  id?: unknown;
  value?: unknown;
  /**
   * Set on the options of a 'QCM' answer: true for each option other than the right one.
   */
  isFalse?: boolean;
}

/** One answer of a reviewed step, with the server's own fields carried along. */
export interface QuizReviewAnswer {
  [field: string]: unknown;
  questionid?: unknown;
  question?: unknown;
  useranswer?: unknown;
  correctanswer?: unknown;
  iscorrect?: unknown;
  labeltype?: unknown;
  variant?: unknown;
  note?: unknown;
}

export interface QuizReviewStep {
  [field: string]: unknown;
  id?: unknown;
  step?: unknown;
  result: QuizReviewAnswer[];
}

export interface ActivityQuizReview {
  [field: string]: unknown;
  title?: unknown;
  score?: unknown;
  data: QuizReviewStep[];
}

function reviewAnswer(answer: UnknownRecord): QuizReviewAnswer {
  if (answer.labeltype === 'QCM') {
    const options = asRecord(answer.answerOptions);
    // Only the first listed answer counts as the right one.
    const right = asRecord(asList(options.answer)[0]).id;
    return {
      ...answer,
      correctanswer: asList(options.options)
        .filter(isRecord)
        .map((option) => ({ ...option, isFalse: Number(option.id) !== Number(right) })),
    };
  }
  // The learner's bare text is wrapped as `{ value }`, so 'agendas' becomes `{ value: 'agendas' }`
  // and lines up with the first accepted answer, which is already an object.
  if (answer.variant === 'fill') {
    return {
      ...answer,
      correctanswer: asList(answer.correctanswer)[0],
      useranswer: { value: answer.useranswer },
    };
  }
  return { ...answer };
}

/** The reviewed test of a `getactivityquiz` reply (the whole envelope); a reply without steps cannot be read. */
export function mapActivityQuiz(reply: unknown): ActivityQuizReview {
  const payload = asRecord(asRecord(reply).payload);
  // Checked before mapping, so a broken reply is told apart from a test with an empty list of
  // steps.
  if (!Array.isArray(payload.data)) throw new Error('The review of this test has no steps.');
  return {
    ...payload,
    data: payload.data.filter(isRecord).map((step) => ({
      ...step,
      result: asList(step.result).filter(isRecord).map(reviewAnswer),
    })),
  };
}
