/*
 * Loads TOEFL and TOEIC simulations, posts their answers and time spent, and resets scores. The
 * type picks the component and usually the method name, which travels in the address. Calls go
 * through `apiClient`, so a reply with status `error` rejects with the reply body itself.
 */
import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';
import type { ApiRecord, ApiReply } from './envelope';
import { formEncode, operationAddress } from './formEncoding';

/** "toefl" selects the TOEFL component; every other value the TOEIC one. */
export type SimulationType = 'toefl' | 'toeic' | (string & {});

export type SimulationsReply = ApiReply<ApiRecord | ApiRecord[]>;
export type SimulationReply = ApiReply<ApiRecord> & { testid?: string | number; partid?: string | number };
export type ToeicTimeSpent = { testid: string | number; value: number };

/**
 * The comparison is exact, so `TOEFL` in capitals would reach the TOEIC component.
 */
const isToefl = (type: SimulationType): boolean => type === 'toefl';
const component = (type: SimulationType): string => (isToefl(type) ? '/toefl.cfc' : '/toeic.cfc');

export function getSimulationsApi(type: SimulationType): Promise<AxiosResponse<SimulationsReply>> {
  return apiClient.get<SimulationsReply>(
    operationAddress(component(type), { method: isToefl(type) ? 'gettoefllist' : 'gettoeiclist' }),
  );
}

export function getSimulationApi(
  type: SimulationType,
  testId: string | number,
  partId: string | number,
): Promise<AxiosResponse<SimulationReply>> {
  return apiClient.get<SimulationReply>(
    operationAddress(component(type), {
      testid: testId,
      partid: partId,
      method: isToefl(type) ? 'gettoefltest' : 'gettoeictest',
    }),
  );
}

export function postSimulationAnswersApi(
  type: SimulationType,
  testId: string | number,
  answers: unknown,
): Promise<AxiosResponse<ApiReply<ApiRecord>>> {
  // The answers become JSON text before encoding because `formEncode` flattens lists: `[1,[2,3]]`
  // would be sent as `1,2,3`. Undefined answers leave `useranswers` out of the body.
  return apiClient.post<ApiReply<ApiRecord>>(
    operationAddress(component(type), { method: isToefl(type) ? 'posttoeflquiz' : 'posttoeicquiz' }),
    formEncode({ testid: testId, useranswers: JSON.stringify(answers) }),
  );
}

export function resetScoreApi(
  type: SimulationType,
  testId: string | number,
): Promise<AxiosResponse<ApiReply>> {
  // Both components take the same method name here, so the type changes only the path.
  return apiClient.get<ApiReply>(operationAddress(component(type), { testid: testId, method: 'resetscore' }));
}

export function sendToeicTimeSpentApi(record: ToeicTimeSpent): Promise<AxiosResponse<ApiReply>> {
  return apiClient.post<ApiReply>('/toeic.cfc?method=sendToeicTimeSpent', formEncode(record));
}
