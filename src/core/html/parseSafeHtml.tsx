import type { ReactNode } from 'react';
import parse, { type HTMLReactParserOptions } from 'html-react-parser';
import { sanitizeHtml } from './sanitizeHtml';

/** Turns server or learner HTML into elements, always through the sanitiser first. */
export function parseSafeHtml(html: string | null | undefined, options?: HTMLReactParserOptions): ReactNode {
  const clean = sanitizeHtml(html);
  if (!clean) return null;
  return parse(clean, options);
}

interface SafeHtmlProps {
  html: string | null | undefined;
  className?: string;
  component?: 'div' | 'span' | 'p';
  options?: HTMLReactParserOptions;
}

/** Draws sanitised HTML inside a wrapper element. */
export function SafeHtml({ html, className, component: Tag = 'div', options }: SafeHtmlProps) {
  return <Tag className={className}>{parseSafeHtml(html, options)}</Tag>;
}
