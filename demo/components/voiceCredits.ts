import { fail, ok } from '../envelope';
import type { DemoState } from '../state';
import { DEFAULT_VOICE_CREDITS, VOICE_CREDITS } from '../fixtures/videoCallLearners';
import { intParam, sessionOperation, type Component } from './types';

/**
 * Voice credits used per learner, seeded from the fixtures. They are kept with the state's learner
 * table, which a reset of the state replaces, so a reset gives every learner its credits back.
 */
const usedCredits = new WeakMap<DemoState['learners'], Map<number, number>>();

function usedOf(state: DemoState): Map<number, number> {
  let used = usedCredits.get(state.learners);
  if (!used) {
    used = new Map();
    usedCredits.set(state.learners, used);
  }
  return used;
}

export const voiceCredits: Component = {
  /**
   * `creditsToDeduct` 0 checks, 1 charges one credit of the session's learner (`targetUserId` is
   * not read: no learner is charged for another). A charge with less than one credit left is refused
   * in the payload's own `status`.
   */
  updatecreditvoicechat: sessionOperation(({ params, state, learner }) => {
    const deduct = intParam(params.creditsToDeduct);
    if (deduct === null || deduct > 1) return fail('creditsToDeduct must be 0 or 1');
    const { max, used: seeded } = VOICE_CREDITS[learner.userid] ?? DEFAULT_VOICE_CREDITS;
    const usedByLearner = usedOf(state);
    const used = usedByLearner.get(learner.userid) ?? seeded;
    if (deduct === 1 && max - used < 1) {
      return ok({ status: 'error', MAXVoiceCredits: max, CreditsVoiceCons: used });
    }
    const now = used + deduct;
    usedByLearner.set(learner.userid, now);
    return ok({ status: 'success', MAXVoiceCredits: max, CreditsVoiceCons: now });
  }),
};
