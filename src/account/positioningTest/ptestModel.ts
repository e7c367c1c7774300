import AutoStories from '@mui/icons-material/AutoStories';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Spellcheck from '@mui/icons-material/Spellcheck';
import Translate from '@mui/icons-material/Translate';
import { asList, asRecord, type UnknownRecord } from '@/core/api';
import { QUIZ_INITIAL_STATE, type QuizState } from '@/study/quiz';

/** A test in fixed parts, shown with four fixed steps. */
export const PTEST_BY_PARTS = 1;
/** A test shown with the quiz steps of the current batch. */
export const PTEST_BY_STEPS = 2;

/** The quiz run before the first batch. */
export const PTEST_INITIAL_STATE: Readonly<QuizState> = QUIZ_INITIAL_STATE;

/** The four fixed steps of a test in parts. */
export const PTEST_PART_STEPS = [
  { label: 'global:tVocabulary', icon: Translate },
  { label: 'global:tGrammar', icon: Spellcheck },
  { label: 'global:tComprehension', icon: AutoStories },
  { label: 'global:tCompletion', icon: EmojiEvents },
] as const;

/** A server flag: 1, "1", true or "true". */
export function flagOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** What one `getquiz` reply of the test says. */
export type PtestBatch =
  | { complete: true }
  | {
      complete: false;
      typeptest: unknown;
      partid?: string | number;
      sectionid?: string | number;
      /** the server's question records, in run order */
      questions: UnknownRecord[];
    };

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

const questionRecords = (value: unknown): UnknownRecord[] =>
  asList(value).filter((entry): entry is UnknownRecord => typeof entry === 'object' && entry !== null);

/**
 * Reads a batch reply: over when it carries `niveauGen` or its payload says `iscomplete`; otherwise its
 * questions, whole from `questions` or as the vocabulary, grammar then comprehension parts.
 */
export function readPtestBatch(reply: unknown): PtestBatch {
  const envelope = asRecord(reply);
  const payload = asRecord(envelope.payload);
  if (Object.hasOwn(envelope, 'niveauGen') || flagOn(payload.iscomplete)) return { complete: true };
  const questions = Object.hasOwn(payload, 'questions')
    ? questionRecords(asRecord(payload.questions).data)
    : ['vocabulary', 'grammar', 'comprehension'].flatMap((part) =>
        questionRecords(asRecord(payload[part]).questions),
      );
  return {
    complete: false,
    typeptest: payload.typeptest,
    partid: idOf(payload.partid),
    sectionid: idOf(payload.sectionid),
    questions,
  };
}

/** What a posted answer's reply asks of the test. */
export function answerOutcome(payload: unknown): { complete: boolean; offerToStop: boolean } {
  const record = asRecord(payload);
  const dontKnow = Number(record.Idontknow_number);
  return {
    complete: flagOn(record.iscomplete),
    offerToStop: Number.isFinite(dontKnow) && dontKnow >= 3 && !flagOn(record.continuePtest),
  };
}

/** The fixed step a test in parts is on: its `partid` less one, 0 without one. */
export function partStepIndex(partid: unknown): number {
  const part = Number(partid);
  return Number.isFinite(part) && part >= 1 ? part - 1 : 0;
}
