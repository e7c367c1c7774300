import Linkify from 'linkify-react';
import { isValidElement, type ReactNode } from 'react';
import { SafeHtml } from '@/core/html';
import { NEW_TAB_LINKS } from './newTabLinks';

const LINK_OPTIONS = { target: '_blank', rel: 'noopener noreferrer', validate: { url: (value: string) => /^(https?:\/\/|www\.)/i.test(value) } };

/** Learner HTML (sanitised) or an element, with plain web addresses turned into new-tab links. */
export function LinkifiedHtml({ text, className }: { text: ReactNode; className?: string }) {
  return (
    <div className={className}>
      <Linkify options={LINK_OPTIONS}>
        {typeof text === 'string' ? <SafeHtml html={text} kind="learner" options={NEW_TAB_LINKS} /> : isValidElement(text) ? text : null}
      </Linkify>
    </div>
  );
}
