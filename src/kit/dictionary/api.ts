import { operation, type ApiReply, type FormValue } from '@/core/api';

const VOCABULARY = '/vocabulary.cfc';

/** The fields of a word added through the query. */
export interface VocabularyQuery {
  typesource?: string;
  sourceid?: FormValue;
  word: string;
  reminder?: string;
}

/**
 * Adds a word to the learner's vocabulary list. Two ways are in use: the word's fields in the query (a
 * dictionary entry, a grammar card's star), or in a multipart body posted with only its source in the query.
 */
export const ADD_VOCABULARY_BY_QUERY = operation<VocabularyQuery, ApiReply>(VOCABULARY, 'addvocabulary');
export const ADD_VOCABULARY = operation<{ typesource?: string; sourceid?: number }, ApiReply>(
  VOCABULARY,
  'addvocabulary',
  { http: 'POST' },
);
