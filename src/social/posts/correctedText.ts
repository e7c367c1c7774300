import { diffChars } from 'diff';
import { isRecord } from '@/core/api';
import { sanitizeHtml } from '@/core/html';

const INSERT_STYLE = ' style="background:#e6ffe6;"';

function escapeRun(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\n/g, '&para;<br>');
}

/** The differences from `before` to `after` as HTML: kept runs in spans, insertions and deletions marked. */
function diffHtml(before: string, after: string): string {
  return diffChars(before, after)
    .map((part) => {
      const run = escapeRun(part.value);
      if (part.added) return `<ins${INSERT_STYLE}>${run}</ins>`;
      if (part.removed) return `<del style="background:#ffe6e6;">${run}</del>`;
      return `<span>${run}</span>`;
    })
    .join('');
}

/**
 * The HTML text of a post or comment as the server sends it. A corrected text shows the teacher's
 * changes against the learner's original, with the teacher's remarks in parentheses marked; the
 * result passes the sanitiser for learner HTML, which drops whatever the markup brought back.
 */
export function correctedText(record: unknown): string {
  if (!isRecord(record)) return '';
  const text = typeof record.text === 'string' ? record.text : '';
  const original = typeof record.originalText === 'string' ? record.originalText : '';
  if (!('isCorrectedPost' in record)) return sanitizeHtml(text, 'learner');
  if (record.isCorrectedPost === false) return sanitizeHtml(original, 'learner');
  const marked = diffHtml(original, text)
    .replace(/\(/g, '(<span class="teacher__correction">')
    .replace(/\)/g, '</span>)')
    .replace(/&para;/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .split(INSERT_STYLE)
    .join('');
  return sanitizeHtml(marked, 'learner');
}
