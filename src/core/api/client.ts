import type { AxiosResponse } from 'axios';
import type { ApiReply } from './envelope';
import { callOperation, operation } from './operation';

/** The organisation's custom view: its fields stand at the top level of the reply. */
export type CustomViewReply = ApiReply & {
  Quorvel_alt?: string;
  brandName?: string;
  privacy_policy?: string;
  terms_of_service?: string;
  legal_notice?: string;
  icone?: string;
};

export const GET_CUSTOM_VIEW = operation<{ entrepriseid: string | number }, CustomViewReply | ''>(
  '/client.cfc',
  'getcustomview',
);

export function getCustomViewApi(clientId: string | number): Promise<AxiosResponse<CustomViewReply | ''>> {
  return callOperation(GET_CUSTOM_VIEW, { entrepriseid: clientId });
}
