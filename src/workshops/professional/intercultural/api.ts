import { operation, type ApiReply } from '@/core/api';

/**
 * The intercultural guides: `payload` {`popularvideos` {`data`}, `data` (continents with their
 * `countries` {`total`, `data`})}; with `continentid`, that continent alone.
 */
export const GET_INTERCULTURAL_LIST = operation<{ continentid?: string }, ApiReply<unknown>>(
  '/itc.cfc',
  'getlist',
);
