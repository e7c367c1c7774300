export { sanitizeHtml, escapeHtml, textOfHtml } from './sanitizeHtml';
export { isSafeUrl, safeAppPath, safeMediaAddress, safePictureAddress, safeWebAddress } from './addresses';
export { parseSafeHtml, SafeHtml, SAFE_HTML_CLASS } from './parseSafeHtml';
export type { HtmlKind } from './allowLists';
