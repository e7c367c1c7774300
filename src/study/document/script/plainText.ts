const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  lrm: '\u200E',
  rlm: '\u200F',
};

/**
 * What a text holding markup or character references reads as: tags dropped, references resolved.
 * Texts without "<" or "&" come back as they are.
 */
export function htmlToPlainText(text: string): string {
  if (!text.includes('<') && !text.includes('&')) return text;
  if (typeof DOMParser !== 'undefined') {
    // parsing into an inert document runs nothing and loads nothing
    return new DOMParser().parseFromString(text, 'text/html').body.textContent ?? '';
  }
  return text
    .replace(/<\/?[a-z][^<>]*>/gi, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (reference, name: string) => {
      if (name[0] === '#') {
        const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
        return Number.isInteger(code) && code >= 0 && code <= 0x10ffff
          ? String.fromCodePoint(code)
          : reference;
      }
      return ENTITIES[name.toLowerCase()] ?? reference;
    });
}
