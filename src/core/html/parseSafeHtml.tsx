import type { ReactNode } from 'react';
import parse, { type HTMLReactParserOptions } from 'html-react-parser';
import type { HtmlKind } from './allowLists';
import { sanitizeHtml } from './sanitizeHtml';
import './safeHtml.css';

/** The class of every wrapper that draws sanitised HTML; its box clips whatever the markup draws. */
export const SAFE_HTML_CLASS = 'safeHtml';

/** Turns server or learner HTML into elements, always through the sanitiser first. */
export function parseSafeHtml(
  html: string | null | undefined,
  options?: HTMLReactParserOptions,
  kind: HtmlKind = 'server',
): ReactNode {
  const clean = sanitizeHtml(html, kind);
  if (!clean) return null;
  return parse(clean, options);
}

interface SafeHtmlProps {
  html: string | null | undefined;
  className?: string;
  component?: 'div' | 'span' | 'p';
  options?: HTMLReactParserOptions;
  /** "learner" for what a learner wrote (posts, comments, messages, help posts) */
  kind?: HtmlKind;
}

/** Draws sanitised HTML inside a wrapper element that keeps it in its box. */
export function SafeHtml({
  html,
  className,
  component: Tag = 'div',
  options,
  kind = 'server',
}: SafeHtmlProps) {
  const classes = className ? `${SAFE_HTML_CLASS} ${className}` : SAFE_HTML_CLASS;
  return <Tag className={classes}>{parseSafeHtml(html, options, kind)}</Tag>;
}
