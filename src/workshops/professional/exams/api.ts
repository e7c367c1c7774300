/*
 * Sends the exam requests to one of two server components, chosen by exam type. Each function
 * picks its operation from a table with the same four entries per exam, then hands it to
 * `callOperation` with query parameters and, for posts, a body. The functions return the Axios
 * response as it is, so unwrapping and decoding the reply is left to the caller.
 */
import type { AxiosResponse } from 'axios';
import { callOperation, operation, type ApiRecord, type ApiReply, type NoParams } from '@/core/api';

/** "toefl" selects the TOEFL component; every other value the TOEIC one. */
export type SimulationType = 'toefl' | 'toeic' | (string & {});

export type SimulationsReply = ApiReply<ApiRecord | ApiRecord[]>;
/**
 * The test and part ids are typed as optional fields beside the usual reply fields, not inside the
 * payload record.
 */
export type SimulationReply = ApiReply<ApiRecord> & { testid?: string | number; partid?: string | number };
export type ToeicTimeSpent = { testid: string | number; value: number };

type TestParams = { testid: string | number };
type PartParams = TestParams & { partid: string | number };

const TOEFL = '/toefl.cfc';
const TOEIC = '/toeic.cfc';
// these components are asked with `method` after the test's own parameters
const AFTER = { methodLast: true } as const;

/** The operations of one exam component. */
const SIMULATIONS = {
  toefl: {
    list: operation<NoParams, SimulationsReply>(TOEFL, 'gettoefllist'),
    part: operation<PartParams, SimulationReply>(TOEFL, 'gettoefltest', AFTER),
    answers: operation<NoParams, ApiReply<ApiRecord>>(TOEFL, 'posttoeflquiz', { http: 'POST' }),
    resetScore: operation<TestParams, ApiReply>(TOEFL, 'resetscore', AFTER),
  },
  toeic: {
    list: operation<NoParams, SimulationsReply>(TOEIC, 'gettoeiclist'),
    part: operation<PartParams, SimulationReply>(TOEIC, 'gettoeictest', AFTER),
    answers: operation<NoParams, ApiReply<ApiRecord>>(TOEIC, 'posttoeicquiz', { http: 'POST' }),
    resetScore: operation<TestParams, ApiReply>(TOEIC, 'resetscore', AFTER),
  },
};

/** The time spent on a TOEIC test, sent in a form-encoded body. */
export const SEND_TOEIC_TIME_SPENT = operation<NoParams, ApiReply>(TOEIC, 'sendToeicTimeSpent', {
  http: 'POST',
});

/**
 * Only the exact text 'toefl' picks TOEFL; an unknown type or another casing such as 'TOEFL' goes
 * to the TOEIC component without an error.
 */
const simulations = (type: SimulationType) => (type === 'toefl' ? SIMULATIONS.toefl : SIMULATIONS.toeic);

export function getSimulationsApi(type: SimulationType): Promise<AxiosResponse<SimulationsReply>> {
  return callOperation(simulations(type).list);
}

export function getSimulationApi(
  type: SimulationType,
  testId: string | number,
  partId: string | number,
): Promise<AxiosResponse<SimulationReply>> {
  return callOperation(simulations(type).part, { testid: testId, partid: partId });
}

/**
 * The answers travel as one JSON text inside a form field: [{ id: 1, a: 'B' }] is sent as
 * `useranswers=` plus the encoded text `[{"id":1,"a":"B"}]`. The empty object is the query
 * parameters, so `testid` goes in the body and not in the URL as it does for the GET requests.
 */
export function postSimulationAnswersApi(
  type: SimulationType,
  testId: string | number,
  answers: unknown,
): Promise<AxiosResponse<ApiReply<ApiRecord>>> {
  return callOperation(
    simulations(type).answers,
    {},
    { testid: testId, useranswers: JSON.stringify(answers) },
  );
}

export function resetScoreApi(
  type: SimulationType,
  testId: string | number,
): Promise<AxiosResponse<ApiReply>> {
  return callOperation(simulations(type).resetScore, { testid: testId });
}

/**
 * Takes no exam type, as this operation exists for TOEIC alone. The record is the body as it
 * stands, so its field names are the names sent.
 */
export function sendToeicTimeSpentApi(record: ToeicTimeSpent): Promise<AxiosResponse<ApiReply>> {
  return callOperation(SEND_TOEIC_TIME_SPENT, {}, record);
}
