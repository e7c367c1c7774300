import { DEFAULT_PROGRESS, PROGRESS_RECORDS } from '../fixtures/progress';
import { ok } from '../envelope';
import { sessionOperation, type Component } from './types';

/** The "logs" component's progress record; the activity log lives in its own module. */
export const progress: Component = {
  /** The learner's levels, time series and pace; `reload` is accepted and changes nothing here. */
  getprogresstimespent: sessionOperation(({ learner }) =>
    ok(structuredClone(PROGRESS_RECORDS[learner.userid] ?? DEFAULT_PROGRESS)),
  ),
};
