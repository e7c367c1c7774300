import { operation, type NoParams } from '@/core/api';

/** The quiz component of the server: the positioning test runs on it. */
const QUIZ = '/quiz.cfc';

/** The next batch of the test; the server knows which one is due. */
export const GET_PTEST_BATCH = operation<{ typesource: string }, unknown>(QUIZ, 'getquiz');

/** The learner goes on with the test after the offer to stop. */
export const SET_CONTINUE_PTEST = operation<{ value: string }, unknown>(QUIZ, 'setContinuePtest');

/** The learner stops and takes the beginner level. */
export const STOP_PTEST = operation<NoParams, unknown>(QUIZ, 'stopPtest');

/** The learner's levels once the test is over. */
export const GET_PTEST_RESULT = operation<NoParams, unknown>(QUIZ, 'getPtestResult');
