import { Element, type HTMLReactParserOptions } from 'html-react-parser';

const PALETTE_COLOR = /^var\(--[a-z_]+\)$/;

/**
 * A font colour attribute cannot refer to a palette colour, so a cleaned entry's palette colours on
 * font elements are drawn as their style's colour instead.
 */
export const PALETTE_FONT_COLORS: HTMLReactParserOptions = {
  replace(node) {
    if (!(node instanceof Element) || node.name !== 'font') return undefined;
    const { color, ...attributes } = node.attribs;
    if (!color || !PALETTE_COLOR.test(color)) return undefined;
    node.attribs = { ...attributes, style: [attributes.style, `color: ${color}`].filter(Boolean).join('; ') };
    return undefined;
  },
};
