import type { ReactNode } from 'react';
import { domToReact, Element, Text, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { parseSafeHtml } from '@/core/html';
import { AddToVocabularyListButton } from '@/kit/vocabularyButton';

export const NOTE_TYPESOURCE = 'vocabulary workshop';

/**
 * The elements of a linear note's HTML (sanitised first): a div of class "dottextg" becomes a span with
 * a star adding its first text, and an element with a title becomes a plain div keeping only its class.
 */
export function linearNote(content: string, sourceid: number | string | undefined): ReactNode {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      const children = domToReact(node.children as DOMNode[], options);
      if (node.name === 'div' && node.attribs.class === 'dottextg') {
        const first = node.children[0];
        const word = first instanceof Text ? first.data : '';
        return (
          <span className="dottextg">
            {children}
            <AddToVocabularyListButton word={word} typesource={NOTE_TYPESOURCE} sourceid={sourceid} />
          </span>
        );
      }
      if (node.attribs.title) {
        return <div className={node.attribs.class || undefined}>{children}</div>;
      }
      return undefined;
    },
  };
  return parseSafeHtml(content, options);
}
