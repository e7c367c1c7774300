import { operation, type ApiRecord, type ApiReply } from '@/core/api';

type ScoreParams = { testid: string };

/** The score sheet of one finished TOEIC simulation. */
export const GET_TOEIC_SCORE = operation<ScoreParams, ApiReply<ApiRecord>>('/toeic.cfc', 'gettoeicscore');
/** The score sheet of one finished TOEFL simulation. */
export const GET_TOEFL_SCORE = operation<ScoreParams, ApiReply<ApiRecord>>('/toefl.cfc', 'gettoeflscore');
