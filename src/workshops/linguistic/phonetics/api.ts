import { operation, type ApiReply } from '@/core/api';

const PHONETICS = '/phonetics.cfc';

/** The phonetics introduction and the list of sounds. */
export const GET_PHONETICS = operation<Record<never, never>, ApiReply>(PHONETICS, 'getphonetics');

/** The sections of one sound. */
export const GET_PHONETICS_DETAIL = operation<{ phoneticid: string }, ApiReply>(
  PHONETICS,
  'getphoneticsdetail',
);
