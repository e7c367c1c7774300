import { operation, type ApiReply } from '@/core/api';

/** The results of a word across the workshops: `payload` {`data`: [{`id`, `title`, `total`, `data`}]}. */
export const GET_GLOBAL_SEARCH = operation<{ keyword: string }, ApiReply<unknown>>(
  '/global.cfc',
  'getglobalsearch',
);
