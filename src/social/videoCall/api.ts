import { operation, type ApiReply } from '@/core/api';

export interface CreditVoiceChatParams {
  /** 0 checks the credits, 1 charges one */
  creditsToDeduct: 0 | 1;
  targetUserId: number | string;
  languagetaught: string;
  LI: string;
}

/** Checks or charges the learner's voice credits; the server charges the learner of the session. */
export const UPDATE_CREDIT_VOICE_CHAT = operation<CreditVoiceChatParams, ApiReply<unknown>>(
  '/user.cfc',
  'updateCreditVoiceChat',
);
