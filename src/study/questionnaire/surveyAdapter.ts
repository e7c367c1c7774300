/*
 * Turns the server's untyped chapters into a flat question list, dropping entries that are not
 * objects and reading the rest through small converters. A question's kind decides which fields
 * are added to the shared base and where an earlier answer is looked for.
 */
import { Helpers } from '@/core/helpers';
import type { SurveyOption, SurveyQuestion } from './types';

type Raw = Record<string, unknown>;

const records = (value: unknown): Raw[] =>
  Array.isArray(value) ? value.filter((entry): entry is Raw => typeof entry === 'object' && entry !== null) : [];
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
/**
 * Numeric ids stay numbers and text ids stay text, so 7 and '7' remain distinct.
 */
const idOf = (value: unknown): number | string => (typeof value === 'number' ? value : asText(value));
const capitalised = (value: unknown): string => Helpers.String.Capitalize(asText(value));
/**
 * The values 0 and false count as filled, since they become '0' and 'false'; null, undefined and
 * blank text do not.
 */
const filled = (value: unknown): boolean => asText(value).trim() !== '';

function optionsOf(question: Raw): SurveyOption[] {
  // `text_response` opens the input for 1, '1' or true; '0', null or a missing value leaves it
  // closed.
  return records(question.responses).map((response) => ({
    title: capitalised(response.title),
    id: idOf(response.id),
    hasInput: Boolean(Number(response.text_response) || response.text_response === true),
    placeholder: typeof response.placeholder === 'string' ? response.placeholder : undefined,
  }));
}

/** The questionnaire's chapters as one list of questions, in the server's order. */
export function surveyAdapter(chapers: unknown): SurveyQuestion[] {
  const questions: SurveyQuestion[] = [];
  for (const chapter of records(chapers)) {
    for (const question of records(chapter.questions)) {
      const variant = asText(question.type) || 'Text';
      const base = {
        variant,
        chapterID: idOf(chapter.id),
        category: capitalised(chapter.title),
        id: idOf(question.id),
        title: asText(question.title),
      };
      if (variant === 'QCM' || variant === 'QCMP') {
        // One response that was chosen or typed into is enough to mark the question answered.
        const responses = records(question.responses);
        questions.push({
          ...base,
          options: optionsOf(question),
          isAnswered: responses.some((r) => filled(r.user_responseID) || filled(r.user_text_response)),
        });
      } else if (variant === 'Matrix') {
        // The earlier answers of a matrix sit on its rows, not on its responses, and a single
        // filled row marks it answered.
        const rows = records(question.matrixQuestions);
        questions.push({
          ...base,
          subQuestions: rows.map((row) => ({ id: idOf(row.id), title: capitalised(row.title) })),
          options: optionsOf(question),
          isAnswered: rows.some((row) => filled(row.user_response) || filled(row.user_text_response)),
        });
      } else {
        questions.push({
          ...base,
          placeholder: typeof question.placeholder === 'string' ? question.placeholder : undefined,
          isAnswered: filled(question.user_text_response),
        });
      }
    }
  }
  return questions;
}
