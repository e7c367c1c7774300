import { operation } from '@/core/api';

/** Everything the home page shows but the study plans: dashboard, programme, news, tip, messages. */
export const HOME_PAGE = operation('/user.cfc', 'homepage');

/** Records that the learner has seen the home tour (`homepage` 0). */
export const SET_HOME_TUTORIAL = operation<{ homepage: number }>('/user.cfc', 'setTutorial');

/** Takes a message off the home page (`statusid` 0). */
export const SET_MESSAGE_STATUS = operation<{ messageid: string; statusid: number }>(
  '/user.cfc',
  'setmessagestatus',
  { http: 'POST' },
);

/** The study plans the learner's school has set: a plain path, asked without `method`. */
export const STUDY_PLAN_PATH = '/front/study-plan';
