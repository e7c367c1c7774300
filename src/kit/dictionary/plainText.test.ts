/*
 * Runs plainText over plain, formatted, encoded and null values and checks the text that comes
 * back. Each case also checks that the markup had no effect on the page itself.
 */
import { describe, expect, it } from 'vitest';
import { plainText } from './plainText';

describe('plainText', () => {
  it.each([
    { name: 'a plain text', value: 'since and for', text: 'since and for' },
    { name: 'formatting', value: 'How do I <strong>sign in</strong>?', text: 'How do I sign in?' },
    { name: 'entities', value: 'Q&amp;A &lt;b&gt;', text: 'Q&A <b>' },
    { name: 'a base element', value: '<base href="https://evil.test/">Lessons', text: 'Lessons' },
    { name: 'a picture with a handler', value: '<img src="x" onerror="window.__hostile=1">FAQ', text: 'FAQ' },
    { name: 'nothing', value: null, text: '' },
  ])('$name gives its text only', ({ value, text }) => {
    // Read before the call: a base element inserted into the live document would shift baseURI,
    // and the comparison below would fail.
    const address = document.baseURI;
    expect(plainText(value)).toBe(text);
    expect(document.baseURI).toBe(address);
    expect(document.querySelector('base')).toBeNull();
    expect((window as { __hostile?: unknown }).__hostile).toBeUndefined();
  });
});
