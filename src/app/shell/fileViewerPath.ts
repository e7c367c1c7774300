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

/**
 * What the viewer's frame may do with a document: run its own scripts in an origin of its own (never the
 * platform's, so it reaches neither the page nor its storage), open links in a new tab and download. It
 * may not submit forms, move the application's page or open dialogs.
 */
export const DOCUMENT_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-downloads';

/**
 * The sandbox of the frame for a path: none for a PDF, which the browser's own viewer draws (browsers
 * refuse to draw a PDF in a sandboxed frame, and a PDF runs no script of the page), the document
 * sandbox for everything else.
 */
export function frameSandbox(path: string): string | undefined {
  return /\.pdf$/i.test(path.split(/[?#]/)[0]) ? undefined : DOCUMENT_SANDBOX;
}
