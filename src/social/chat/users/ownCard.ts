import type { ChatCard } from '@/core/socket';
import type { RootState } from '@/core/store';

/** The learner's own card, sent to a contact as the learner's identity: named by its community username. */
export function ownCardOf(state: RootState): ChatCard {
  const { userid, level, avatar, pseudo, profile } = state.user;
  const identity = profile?.identityProps as { initialDescription?: unknown } | undefined;
  const id = userid === null ? null : Number(userid);
  return {
    userid: id,
    id,
    level,
    avatar,
    name: pseudo ?? null,
    job: typeof identity?.initialDescription === 'string' ? identity.initialDescription : '',
  };
}
