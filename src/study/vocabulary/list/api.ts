import { operation } from '@/core/api';

const VOCABULARY = '/vocabulary.cfc';

/** The learner's vocabulary list. */
export const GET_VOCABULARY_LIST = operation(VOCABULARY, 'getmyvocabularylist');
/** Changes a word's note (`id`, `word`, `reminder` in a multipart body). */
export const SET_VOCABULARY = operation(VOCABULARY, 'setvocabulary', { http: 'POST' });
/** Takes a word out of the list (`id` in a form-encoded body). */
export const DELETE_VOCABULARY = operation(VOCABULARY, 'deletevocabulary', { http: 'POST' });
