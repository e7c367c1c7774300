import { operation, type ApiReply } from '@/core/api';

/** The golden rules of the training, in display order, with the one unfold label. */
export const GET_GOLDEN_RULES = operation<Record<never, never>, ApiReply>('/goldenrules.cfc', 'getList');
