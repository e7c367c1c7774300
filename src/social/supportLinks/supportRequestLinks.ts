import { getHelpCentreUrl } from '@/core/config';

/** The path of the help desk's new-request form for each interface language it speaks. */
const REQUEST_PATHS = Object.freeze({
  FRE: '/hc/fr/requests/new',
  SPA: '/hc/es/requests/new',
  ITA: '/hc/it/requests/new',
  ENG: '/hc/en-us/requests/new',
});

/** The help desk's request forms by interface-language code; none when no help desk is configured. */
export function requestLinks(host: string): Readonly<Record<string, string>> {
  if (!host) return Object.freeze({});
  return Object.freeze(
    Object.fromEntries(Object.entries(REQUEST_PATHS).map(([code, path]) => [code, `${host}${path}`])),
  );
}

export const SUPPORT_REQUEST_LINKS = requestLinks(getHelpCentreUrl());

/** The request form of an interface language, the English one for any other; empty without a help desk. */
export function supportRequestLink(
  li: unknown,
  links: Readonly<Record<string, string>> = SUPPORT_REQUEST_LINKS,
): string {
  const own = typeof li === 'string' && Object.hasOwn(links, li) ? links[li] : '';
  return own || links.ENG || '';
}
