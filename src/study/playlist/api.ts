import { operation } from '@/core/api';

/** Takes an entry out of the learner's playlist; the reply's `message` is "success" when it went. */
export const REMOVE_FROM_PLAYLIST = operation<{ typeactivity: string; idactivity: string; pageid?: string }>(
  '/playlist.cfc',
  'removeactivity',
);
