import { operation, type NoParams } from '@/core/api';
import type { InterestsReply } from './interestsReply';

/** The platform's list of interests. */
export const GET_INTERESTS = operation<NoParams, InterestsReply>('/list.cfc', 'getinterests');
