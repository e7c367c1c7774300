/*
 * Fixes the exact HTTP request behind each exam service function. Each row gives a label, the
 * call, then the expected verb, path, query string and body, so a change in parameter order fails
 * as well as a change in value.
 */
import { describeWire, type WireRow } from '@/test/wireTable';
import {
  getSimulationApi,
  getSimulationsApi,
  postSimulationAnswersApi,
  resetScoreApi,
  sendToeicTimeSpentApi,
} from './api';

// prettier-ignore
const ROWS: WireRow[] = [
  ['getSimulationsApi toefl', () => getSimulationsApi('toefl'), 'GET', '/toefl.cfc', 'method=gettoefllist', ''],
  ['getSimulationsApi other', () => getSimulationsApi('whatever'), 'GET', '/toeic.cfc', 'method=gettoeiclist', ''],
  ['getSimulationApi', () => getSimulationApi('toefl', 8, 3), 'GET', '/toefl.cfc', 'testid=8&partid=3&method=gettoefltest', ''],
  ['getSimulationApi toeic', () => getSimulationApi('toeic', 8, 1), 'GET', '/toeic.cfc', 'testid=8&partid=1&method=gettoeictest', ''],
  ['postSimulationAnswersApi', () => postSimulationAnswersApi('toeic', 8, [{ id: 1, a: 'B' }]), 'POST', '/toeic.cfc', 'method=posttoeicquiz', `testid=8&useranswers=${encodeURIComponent('[{"id":1,"a":"B"}]')}`],
  ['resetScoreApi', () => resetScoreApi('toefl', 8), 'GET', '/toefl.cfc', 'testid=8&method=resetscore', ''],
  ['sendToeicTimeSpentApi', () => sendToeicTimeSpentApi({ testid: 8, value: 95 }), 'POST', '/toeic.cfc', 'method=sendToeicTimeSpent', 'testid=8&value=95'],
];

// Where a GET has test parameters, `method` must come after them, as in
// `testid=8&method=resetscore`; both POST rows keep only `method` in the query.
describeWire('exam service functions', ROWS);
