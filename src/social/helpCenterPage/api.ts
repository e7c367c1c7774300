import { operation, type ApiReply } from '@/core/api';

/** The FAQ: categories with their questions and the learner's earlier votes. */
export const GET_HELP = operation<object, ApiReply>('/help.cfc', 'gethelp');

export interface HelpVoteParams {
  helpid: number;
  categoryid: number;
  isuseful: 0 | 1;
}

/** The learner's vote on a question. */
export const SET_HELP_USEFUL = operation<HelpVoteParams, ApiReply>('/help.cfc', 'setHelpUseful');

export interface TutorialParams {
  homepage: number;
  study_interface: number;
}

/** Whether the home page's and the study page's tours show again. */
export const SET_TUTORIAL = operation<TutorialParams, ApiReply>('/user.cfc', 'setTutorial');
