import { operation } from '@/core/api';

/** The learner's levels, time series and pace; the page always asks with `reload` 1. */
export const GET_PROGRESS_TIME_SPENT = operation('/logs.cfc', 'getprogresstimespent', {
  params: { reload: 1 },
});
