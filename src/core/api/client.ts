import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';
import type { ApiReply } from './envelope';
import { operationAddress } from './formEncoding';

/** The organisation's custom view: its fields stand at the top level of the reply. */
export type CustomViewReply = ApiReply & {
  Quorvel_alt?: string;
  brandName?: string;
  privacy_policy?: string;
  terms_of_service?: string;
  legal_notice?: string;
  icone?: string;
};

export type DomainLogoReply = ApiReply<{
  hascustomlogo?: boolean | number | string;
  customlogo?: string;
  faveicon?: string;
  tab_name?: string;
}>;

export function getCustomViewApi(clientId: string | number): Promise<AxiosResponse<CustomViewReply | ''>> {
  return apiClient.get<CustomViewReply | ''>(
    operationAddress('/client.cfc', { method: 'getcustomview', entrepriseid: clientId }),
  );
}

/** The organisation look of a host name, asked before sign-in. */
export function getDomainLogoApi(domain: string): Promise<AxiosResponse<DomainLogoReply>> {
  return apiClient.get<DomainLogoReply>(operationAddress('client.cfc', { method: 'getdomainlogo', domain }));
}
