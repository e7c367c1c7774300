import { operation } from './operation';

/** The translation of a word (`text`, `source`, `destination`), sent in a multipart body. */
export const GET_WORD_TRANSLATION = operation('/reverso.cfc', 'gettrad', { http: 'POST' });

/**
 * The sound of a word or sentence: its text in the query, in a form-encoded body or in a multipart body,
 * with its language (`langue`) when known. The server answers the address as bare JSON text.
 */
export const GET_SOUND = operation<{ langue?: string; text?: string }>('/sound.cfc', 'getsound', {
  http: 'POST',
});
