import { useEffect } from 'react';
import { callOperation } from '@/core/api';
import { getOwnHosts } from '@/core/config';
import { updateDomainCustomizationDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { GET_DOMAIN_LOGO } from './api';

/** Hosts on which the organisation lookup by host is skipped: this machine, the development and learner hosts. */
export const OWN_HOSTS: readonly string[] = getOwnHosts();

type DomainLogo = Parameters<typeof updateDomainCustomizationDetails>[0];

function logoOf(body: unknown): DomainLogo | null {
  if (typeof body !== 'object' || body === null) return null;
  const { status, logo } = body as { status?: unknown; logo?: unknown };
  if (status === 'error' || typeof logo !== 'object' || logo === null) return null;
  return logo;
}

/**
 * Before sign-in (no organisation record yet), asks the server for the look of the page's host: the logo
 * the kit's logo shows, and the tab title and icon the router applies. A failure keeps the defaults.
 */
export function useDomainCustomization(): void {
  const dispatch = useAppDispatch();
  const hasClient = useAppSelector((state) => Boolean(state.user.client));

  useEffect(() => {
    if (hasClient) return;
    const host = window.location.hostname;
    if (OWN_HOSTS.includes(host)) return;
    callOperation(GET_DOMAIN_LOGO, { domain: host })
      .then(({ data }) => {
        const logo = logoOf(data);
        if (!logo) throw new Error('the reply holds no logo');
        dispatch(updateDomainCustomizationDetails(logo));
      })
      .catch((failure: unknown) => {
        console.warn('Unable to get customization details. Fallback on default', failure);
      });
  }, [hasClient, dispatch]);
}
