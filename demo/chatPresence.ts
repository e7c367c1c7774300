import type { DemoState } from './state';

/** How the demo coach answers an invitation: accept and chat, accept and stay silent, decline, or say nothing. */
export type CoachAnswers = 'accept' | 'quiet' | 'decline' | 'silent';
export const COACH_ANSWERS: readonly CoachAnswers[] = ['accept', 'quiet', 'decline', 'silent'];

/** What a state's chat remembers besides its sockets: whether the coach is there and how it answers. */
export interface ChatPresence {
  coachOnline: boolean;
  coachAnswers: CoachAnswers;
}

const presences = new WeakMap<DemoState, ChatPresence>();

/** The chat presence of a state, the coach online at first when `onlineAtStart` says so. */
export function presenceOf(state: DemoState, onlineAtStart = true): ChatPresence {
  let presence = presences.get(state);
  if (!presence) {
    presence = { coachOnline: onlineAtStart, coachAnswers: 'accept' };
    presences.set(state, presence);
  }
  return presence;
}

export function forgetPresence(state: DemoState): void {
  presences.delete(state);
}
