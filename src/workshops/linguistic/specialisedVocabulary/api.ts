import { operation, type ApiReply } from '@/core/api';

const SPECIALISED_VOCABULARY = '/spvocabulary.cfc';

/** The themes, each with its categories. */
export const GET_THEMES = operation<Record<never, never>, ApiReply>(SPECIALISED_VOCABULARY, 'getcategories');

/** The notes of one category. */
export const GET_NOTES = operation<{ categoryid: string }, ApiReply>(SPECIALISED_VOCABULARY, 'getlistnotes');

/** The content of one note. */
export const GET_NOTE = operation<{ noteid: string }, ApiReply>(SPECIALISED_VOCABULARY, 'getnote');
