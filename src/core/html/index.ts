export { sanitizeHtml, escapeHtml } from './sanitizeHtml';
export { isSafeUrl, safeMediaAddress } from './addresses';
export { parseSafeHtml, SafeHtml, SAFE_HTML_CLASS } from './parseSafeHtml';
export type { HtmlKind } from './allowLists';
