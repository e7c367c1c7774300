import { SETTINGS } from '@/core/config';

/** E-mail domain to the single-sign-on entry address of the organisation that owns it (deployment data). */
export const SSO_DOMAINS: Readonly<Record<string, string>> = SETTINGS.ssoDomains;

/** The e-mail domain typed in a user name: the piece after the first at sign, up to the next one. */
export function typedDomain(username: string): string | undefined {
  return username.split('@')[1];
}

/** The single-sign-on address of a domain, matched exactly (letter case included); empty when none. */
export function findSsoAddress(
  domain: string | undefined,
  table: Readonly<Record<string, string>> = SSO_DOMAINS,
): string {
  return domain !== undefined && Object.hasOwn(table, domain) ? table[domain] : '';
}
