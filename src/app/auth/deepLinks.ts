/** Path rewrites for links opened in the phone app: the first entry whose `from` occurs in the path wins. */
export const DEEP_LINK_REDIRECTS: ReadonlyArray<Readonly<{ from: string; to: string }>> = Object.freeze([
  Object.freeze({ from: '/autologin/', to: '/autologin?token=' }),
]);

const APP_SCHEME = 'quorvel://';

/**
 * The in-app route of a link opened in the phone app: the app scheme is read as https, only the path is
 * kept (query and fragment are dropped) and the first matching redirect is applied. Null for an empty
 * path; throws for a text that is not an address.
 */
export function deepLinkRoute(link: string): string | null {
  const url = new URL(link.replace(APP_SCHEME, 'https://'));
  const path = url.pathname;
  if (!path) return null;
  const redirect = DEEP_LINK_REDIRECTS.find(({ from }) => path.includes(from));
  return redirect ? path.replace(redirect.from, redirect.to) : path;
}
