import { isErrorReply, isRecord } from '@/core/api';
import { plainText } from '@/kit/dictionary';

/** One entry of the learner's vocabulary list, as the server gives it. */
export interface VocabularyWord {
  id: number | string;
  word: string;
  reminder: string;
}

export const WORDS_PER_PAGE = 10;

/** The longest word or expression the list takes, in characters. */
export const MAX_WORD_LENGTH = 100;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The list of a `getmyvocabularylist` reply (its payload's `data`), in the server's order. */
export function toVocabularyWords(reply: unknown): VocabularyWord[] {
  const data = isRecord(reply) && isRecord(reply.payload) ? reply.payload.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((entry) => ({
    id: typeof entry.id === 'number' ? entry.id : textOf(entry.id),
    word: textOf(entry.word),
    reminder: textOf(entry.reminder),
  }));
}

/** The word of the first entry of an `addvocabulary` reply, or null for a reply without payload. */
export function addedWordOf(reply: unknown): string | null {
  if (!isRecord(reply) || isErrorReply(reply) || reply.payload === undefined || reply.payload === null)
    return null;
  const data = isRecord(reply.payload) ? reply.payload.data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? textOf(first.word) : '';
}

/** A multipart body; the list stores text only, so markup in a word or a note is reduced to its text. */
export function vocabularyBody(fields: Record<string, string | number>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    body.append(name, typeof value === 'string' ? plainText(value) : String(value));
  }
  return body;
}

/** The text of a failure the server or the transport reported, or null when it has none. */
export function failureText(failure: unknown): string | null {
  return typeof failure === 'string' && failure.trim() !== '' ? failure : null;
}
