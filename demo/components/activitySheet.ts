/*
 * Looks up a lesson's activity sheet by `asid` for a signed-in learner and answers a deep copy, so
 * changing a reply leaves the fixture intact.
 */
import { ACTIVITY_SHEETS } from '../fixtures/booking';
import { fail, ok } from '../envelope';
import { sessionOperation, type Component } from './types';

/** "/activitysheet.cfc": the activity sheets of lessons. */
export const activitysheet: Component = {
  planning_presentation: sessionOperation(({ params }) => {
    const sheet = ACTIVITY_SHEETS[params.asid ?? ''];
    if (!sheet) return fail('unknown activity sheet');
    return ok({ data: structuredClone(sheet) });
  }),
};
