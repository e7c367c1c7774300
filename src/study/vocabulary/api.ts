import { operation } from '@/core/api';

/** The translation of a passage (`text`, `source`, `destination`), sent in a multipart body. */
export const GET_TEXT_TRANSLATION = operation('/reverso.cfc', 'gettexttrad', { http: 'POST' });
