import { operation, type ApiReply } from '@/core/api';

const VOCABULARY = '/vocabulary.cfc';

/** The categories of both topics. */
export const VOCABULARY_HOMEPAGE = operation(VOCABULARY, 'homepage');

/** The word groups of one page of a category. */
export const VOCABULARY_DETAIL = operation<{ categoryid: string; pageid: string }>(VOCABULARY, 'getdetail');

/** Stores the learner's presentation of the vocabulary workshop: 1 cards, 2 list. */
export const SET_VOCABULARY_DISPLAY = operation<{ display: number }, ApiReply>(
  '/user.cfc',
  'setVocabularyDisplay',
);
