import { operation, type NoParams } from '@/core/api';

const USER = '/user.cfc';

/** The satisfaction survey's questions, by chapter. */
export const GET_SURVEY = operation<NoParams, unknown>(USER, 'getsurvey');

/** One answer of the survey. */
export interface SurveyAnswer {
  type: string;
  questionID: string;
  chapterID: string;
  response?: string;
}

export const SAVE_SURVEY = operation<SurveyAnswer, unknown>(USER, 'saveSurvey');
