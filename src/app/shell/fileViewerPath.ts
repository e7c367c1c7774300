/**
 * Whether the file viewer may frame this address: a relative path on the platform only, without
 * "..", "//", a backslash or a scheme, so that the frame never shows another site.
 */
export function isPlatformFilePath(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  const path = url.trim();
  if (path === '' || path !== url) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001F\u007F]/.test(path)) return false;
  if (path.includes('..') || path.includes('//') || path.includes('\\')) return false;
  // the same, written with escapes that the browser reads back as dots, slashes or backslashes
  if (/%(2e|2f|5c)/i.test(path)) return false;
  // a scheme ("https:", "javascript:", "data:") before any slash, query or fragment
  if (/^[^/?#]*:/.test(path)) return false;
  return true;
}

/** The framed address: the API base, a "/" and the relative path. */
export function fileViewerAddress(apiBase: string, path: string): string {
  return `${apiBase.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
