import { plainText } from '@/kit/dictionary';

export interface VocabularyFields {
  word: string;
  example: string;
  sourceid?: number | string | null;
  typesource?: string | null;
  reminder: string;
}

/**
 * The multipart body of an add to the vocabulary list. Words, examples and reminders are stored as text
 * only, so any markup they carry is reduced to its text; a missing source or an empty reminder is left out.
 */
export function vocabularyForm({
  word,
  example,
  sourceid,
  typesource,
  reminder,
}: VocabularyFields): FormData {
  const body = new FormData();
  body.append('word', plainText(word));
  body.append('example', plainText(example));
  if (sourceid !== undefined && sourceid !== null) body.append('sourceid', String(sourceid));
  if (typesource !== undefined && typesource !== null) body.append('typesource', typesource);
  const note = plainText(reminder);
  if (note !== '') body.append('reminder', note);
  return body;
}

/** A translation request of one word, translation only, as multipart fields. */
export function translationForm(text: string, source: string, destination: string): FormData {
  const body = new FormData();
  body.append('text', plainText(text));
  body.append('source', source);
  body.append('destination', destination);
  return body;
}
