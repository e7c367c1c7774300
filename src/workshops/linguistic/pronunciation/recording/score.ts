import { asList, isRecord } from '@/core/api';

/** A word the scorer judged mispronounced and where it starts (in characters) in `original`. */
export interface MispronouncedWord {
  word: string;
  idx: number;
}

/**
 * The scorer's verdict on one recorded sentence, also the learner's stored result. `score` is null
 * when the reply's score is not a number: that reply counts as a bad one.
 */
export interface PronunciationScore {
  score: number | null;
  split: MispronouncedWord[];
  validated: number;
  original: string;
}

const SCORE_FIELDS = ['score', 'split', 'validated', 'original'] as const;

const wholeNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : NaN;
};

/** Reads a scorer reply (or a stored result) of any shape; nothing throws. */
export function readPronunciationScore(value: unknown): PronunciationScore {
  const record = isRecord(value) ? value : {};
  const validated = typeof record.validated === 'string' ? Number(record.validated) : record.validated;
  return {
    score: typeof record.score === 'number' && Number.isFinite(record.score) ? record.score : null,
    split: asList(record.split).flatMap((entry) =>
      isRecord(entry) && typeof entry.word === 'string'
        ? [{ word: entry.word, idx: wholeNumber(entry.idx) }]
        : [],
    ),
    validated: typeof validated === 'number' && Number.isFinite(validated) ? validated : 0,
    original: typeof record.original === 'string' ? record.original : '',
  };
}

/** A stored result counts only when it holds all four fields, whatever their values. */
export function initialScore(value: unknown): PronunciationScore | null {
  if (!isRecord(value) || !SCORE_FIELDS.every((field) => Object.hasOwn(value, field))) return null;
  return readPronunciationScore(value);
}

/** Whether a result is a success: validated exactly 1 and no word marked. */
export const isSuccess = (result: PronunciationScore): boolean =>
  result.validated === 1 && result.split.length === 0;
