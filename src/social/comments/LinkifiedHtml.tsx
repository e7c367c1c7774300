/*
 * Renders learner text as HTML, or a ready element, and makes links of the web addresses in it.
 * Anchors already in an HTML string get their new-tab attributes from the parser options, new ones
 * from the linkify options.
 */
import Linkify from 'linkify-react';
import { isValidElement, type ReactNode } from 'react';
import { parseSafeHtml, SAFE_HTML_CLASS } from '@/core/html';
import { NEW_TAB_LINKS } from './newTabLinks';

const LINK_OPTIONS = {
  target: '_blank',
  rel: 'noopener noreferrer',
  ignoreTags: ['a'],
  validate: { url: (value: string) => /^(https?:\/\/|www\.)/i.test(value) },
};

/** Learner HTML (sanitised) or an element, with plain web addresses turned into new-tab links. */
export function LinkifiedHtml({ text, className }: { text: ReactNode; className?: string }) {
  return (
    <div className={[SAFE_HTML_CLASS, className].filter(Boolean).join(' ')}>
      <Linkify options={LINK_OPTIONS}>
        {typeof text === 'string'
          ? parseSafeHtml(text, NEW_TAB_LINKS, 'learner')
          : isValidElement(text)
            ? text
            : null}
      </Linkify>
    </div>
  );
}
