export { sanitizeHtml, escapeHtml, isSafeUrl } from './sanitizeHtml';
export { parseSafeHtml, SafeHtml } from './parseSafeHtml';
