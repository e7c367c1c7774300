/** `Helpers.Url`. */

const WEB_ADDRESS = /(\b(https?|ftp):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|])/gim;
const WWW_ADDRESS = /(^|[^/])(www\.[\S]+(\b|$))/gim;
const EMAIL_ADDRESS = /(([a-zA-Z0-9\-_.])+@[a-zA-Z_]+?(\.[a-zA-Z]{2,6})+)/gim;

/**
 * HTML: the text with web addresses, "www." addresses and e-mail addresses turned into links. The result
 * reaches a page only through the HTML sanitiser.
 */
function urlify(text: string): string {
  return String(text)
    .replace(WEB_ADDRESS, '<a href="$1" target="_blank">$1</a>')
    .replace(WWW_ADDRESS, '$1<a href="http://$2" target="_blank">$2</a>')
    .replace(EMAIL_ADDRESS, '<a href="mailto:$1">$1</a>');
}

/**
 * Path plus query of an absolute address after each parameter has been set (an existing key keeps its
 * place, a new key goes at the end); values are written as text, the query is form-encoded, the origin
 * and the fragment are dropped. Fails (TypeError) on an address that is not absolute.
 */
function updateUrlParams(address: string, params: Record<string, unknown>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, String(value));
  const query = url.searchParams.toString();
  return `${url.pathname}${query ? `?${query}` : ''}`;
}

export const UrlHelpers = { urlify, updateUrlParams };
