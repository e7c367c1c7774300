import { fail, ok } from '../envelope';
import { newId, type DemoState } from '../state';
import { sessionOperation, type Component } from './types';

/**
 * Routed video sessions. A session is created by the learner who invites; the channel server records
 * who was invited to it from the invitation it delivers (it knows who published it and to whom), so a
 * token is given only to the creator and to the learners it invited. The demo's ids and tokens are
 * opaque texts: no video service is reached.
 */
interface VideoSession {
  id: string;
  owner: number;
  invited: Set<number>;
}

/** Sessions kept per state; the oldest go first beyond this. */
const MAX_SESSIONS = 200;
const sessions = new WeakMap<DemoState, Map<string, VideoSession>>();

function sessionsOf(state: DemoState): Map<string, VideoSession> {
  let kept = sessions.get(state);
  if (!kept) {
    kept = new Map();
    sessions.set(state, kept);
  }
  return kept;
}

export function createVideoSession(state: DemoState, owner: number): VideoSession {
  const kept = sessionsOf(state);
  if (kept.size >= MAX_SESSIONS) kept.delete(kept.keys().next().value as string);
  const session: VideoSession = { id: `demo-video-${newId()}`, owner, invited: new Set() };
  kept.set(session.id, session);
  return session;
}

/** Records an invitation to a session; only its creator may invite. */
export function inviteToVideoSession(
  state: DemoState,
  sessionId: unknown,
  inviter: number,
  invitee: number,
): boolean {
  const session = typeof sessionId === 'string' ? sessionsOf(state).get(sessionId) : undefined;
  if (!session || session.owner !== inviter || invitee === inviter) return false;
  session.invited.add(invitee);
  return true;
}

export function mayJoinVideoSession(
  state: DemoState,
  sessionId: string | undefined,
  userid: number,
): boolean {
  const session = sessionId ? sessionsOf(state).get(sessionId) : undefined;
  return !!session && (session.owner === userid || session.invited.has(userid));
}

export function forgetVideoSessions(state: DemoState): void {
  sessions.delete(state);
}

const tokenFor = () => `demo-token-${newId()}`;

export const video: Component = {
  /** A new session created by the session's learner, and its token for that learner. */
  createsession: sessionOperation(({ state, learner }) => {
    const session = createVideoSession(state, learner.userid);
    return ok({ session: session.id, token: tokenFor() });
  }),

  /** `session`: a token for it, only for its creator and the learners invited to it. */
  generatetoken: sessionOperation(({ params, state, learner }) => {
    if (!mayJoinVideoSession(state, params.session, learner.userid)) {
      return fail('You are not invited to this video session');
    }
    return ok({ session: params.session, token: tokenFor() });
  }),
};
