import { SafeHtml } from '@/core/html';

/** A text of HTML, sanitised, in a block. */
export function HtmlContent({ text }: { text: unknown }) {
  return <SafeHtml html={typeof text === 'string' ? text : ''} className="htmlContent" />;
}
