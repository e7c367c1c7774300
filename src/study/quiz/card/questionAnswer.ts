import {
  isTried,
  isTrueFlag,
  type Question,
  type QuestionResult,
  type ServerAnswerValue,
  type TextAnswerOptions,
  type UserAnswer,
} from '../model';
import type { QuestionAnswer } from '../run/questionReducer';

const KNOWN_VARIANTS = new Set(['fill', 'choice', 'matching', 'listening']);

/** A current answer worth posting: anything but nothing and the empty text (0 tries is an answer). */
export function hasAnswer(answer: QuestionAnswer | null | undefined): boolean {
  return answer !== undefined && answer !== null && answer !== '';
}

const textOf = (entry: string | ServerAnswerValue | undefined): string =>
  typeof entry === 'object' && entry !== null ? String(entry.value ?? '').trim() : String(entry ?? '').trim();

/** The accepted answers of a fill or choice question as texts, whatever shape they came in. */
export function acceptedTexts(answerOptions: Question['answerOptions']): string[] {
  const { answer } = answerOptions as TextAnswerOptions;
  return Array.isArray(answer) ? answer.map(textOf) : [];
}

/** The accepted answers as the widgets and the local check read them: list (fill, choice, listening) or map (matching). */
export function answerList(question: Question): unknown {
  return (question.answerOptions as { answer?: unknown }).answer ?? [];
}

/** The answer as posted in `useranswers`. */
export function buildUserAnswer(question: Question, answer: QuestionAnswer): UserAnswer {
  const base = { step: question.step, variant: question.variant, questionid: question.id };
  switch (question.variant) {
    case 'fill':
      return { ...base, useranswer: String(answer) };
    case 'choice': {
      const ids = (question.answerOptions as TextAnswerOptions).optionsIds ?? {};
      const text = String(answer).trim();
      return { ...base, useranswerid: Object.hasOwn(ids, text) ? ids[text] : '' };
    }
    default:
      return { ...base, usertrynumber: Number(answer) || 0 };
  }
}

/** The right answer text of a verdict: choice and fill only. */
export function rightAnswerText(variant: string, verdict: QuestionResult): string {
  if (variant === 'choice') return textOf(verdict.answerOptions?.answer?.[0]);
  if (variant === 'fill') {
    return isTrueFlag(verdict.iscorrect)
      ? String(verdict.useranswer ?? '').trim()
      : textOf(verdict.correctanswer?.[0]);
  }
  return '';
}

/** The earlier answer a question comes with, or undefined for a question not answered yet. */
export function earlierAnswer(question: Question): QuestionAnswer | undefined {
  if (question.variant === 'fill' || question.variant === 'choice') {
    const { useranswer } = question;
    return useranswer === undefined || useranswer === null || useranswer === '' ? undefined : useranswer;
  }
  // a try count of "0" means not tried
  return isTried(question.usertrynumber) ? Number(question.usertrynumber) : undefined;
}

const filled = (value: unknown) =>
  Array.isArray(value)
    ? value.length > 0
    : typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * Whether the record lacks what its answer widget needs: an id to post the answer under, a known
 * variant, a text to complete, options to choose from, sentences and words to match.
 */
export function isIncompleteQuestion(question: Question): boolean {
  const { id, variant, answerOptions } = question;
  if (id === undefined || id === null || id === '' || !KNOWN_VARIANTS.has(variant)) return true;
  if (typeof answerOptions !== 'object' || answerOptions === null) return true;
  const { options, words } = answerOptions as { options?: unknown; words?: unknown };
  if (variant === 'choice' || variant === 'listening') return !filled(options);
  if (variant === 'matching') return !filled(options) || !filled(words);
  return !question.question;
}
