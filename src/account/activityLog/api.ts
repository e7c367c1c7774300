import { operation, type ApiReply } from '@/core/api';

const LOGS = '/logs.cfc';

/** The learner's dashboard figures (level, time spent, completion), read here for the banner. */
export const HOME_DASHBOARD = operation<Record<never, never>, ApiReply>('/user.cfc', 'homepage');

/** The learner's history of completed work, by training type, with the recommendations made to them. */
export const GET_ACTIVITY_LOG = operation<{ reload: number }, ApiReply>(LOGS, 'getactivitylog');

export interface ActivityQuizParams {
  typesource?: string | null;
  sourceid?: string | number | null;
  pageid?: string | number | null;
}

/** The learner's answers to one logged test, step by step. */
export const GET_ACTIVITY_QUIZ = operation<ActivityQuizParams, ApiReply>(LOGS, 'getactivityquiz');
