import { operation, type ApiReply } from '@/core/api';

/** The organisation look of a host name, asked before sign-in; `logo` stands at the top level. */
export type DomainLogoReply = ApiReply & {
  logo?: {
    hascustomlogo?: boolean | number | string;
    customlogo?: string;
    faveicon?: string;
    tab_name?: string;
  };
};

export const GET_DOMAIN_LOGO = operation<{ domain: string }, DomainLogoReply>('/client.cfc', 'getdomainlogo');
