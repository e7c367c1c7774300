import type { ReactNode } from 'react';
import { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { parseSafeHtml } from '@/core/html';

/**
 * The elements of a linear business sheet (sanitised first): an element that carries a title becomes a
 * plain block keeping only its class and its children; its title and other attributes are dropped.
 */
export function linearSheet(content: string): ReactNode {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element) || !node.attribs.title) return undefined;
      return (
        <div className={node.attribs.class || undefined}>
          {domToReact(node.children as DOMNode[], options)}
        </div>
      );
    },
  };
  return parseSafeHtml(content, options);
}
