import { Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';

/** Parser options under which links of learner and server HTML open in a new tab, without the referrer. */
export const NEW_TAB_LINKS: HTMLReactParserOptions = {
  replace(node: DOMNode) {
    if (node instanceof Element && node.name === 'a') {
      node.attribs.target = '_blank';
      node.attribs.rel = 'noopener noreferrer';
    }
    // a picture a learner left without a description is decoration
    if (node instanceof Element && node.name === 'img' && node.attribs.alt === undefined)
      node.attribs.alt = '';
    return undefined;
  },
};
