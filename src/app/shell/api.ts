import { operation, type NoParams } from '@/core/api';

/** The coach's record of a chat channel, whose first entry carries `coach_avatar`. */
export interface JdrReply {
  payload?: { data?: Array<{ coach_avatar?: unknown }> };
}

/** The learner's earned badges. */
export const GET_BADGES = operation<NoParams, unknown>('/user.cfc', 'getbadges');

/** The coach of a chat channel. */
export const GET_JDR = operation<{ wschannel: string }, JdrReply>('/chat.cfc', 'getJDR');
