/*
 * Checks which text of a record is shown and how a correction is marked up. Records without
 * `isCorrectedPost`, or with it false, skip the diff; the others are compared character by
 * character. Expected strings are the sanitiser's output, so diff and sanitiser are tested
 * together.
 */
import { describe, expect, it } from 'vitest';
import { correctedText } from './correctedText';

describe('correctedText', () => {
  it('gives the text of a record that is not a corrected post, and the original of one not corrected yet', () => {
    expect(correctedText({ text: '<p>Hello</p>' })).toBe('<p>Hello</p>');
    expect(correctedText({ text: 'new', originalText: 'old', isCorrectedPost: false })).toBe('old');
  });

  it('marks an appended letter as an insertion without its style', () => {
    // The diff keeps `cat` and adds `s`; the insertion's inline style is cut out before
    // sanitising.
    expect(correctedText({ originalText: 'cat', text: 'cats', isCorrectedPost: true })).toBe(
      '<span>cat</span><ins>s</ins>',
    );
  });

  it('wraps the teacher remarks in parentheses, the parentheses outside', () => {
    const html = correctedText({ originalText: 'I go', text: 'I go (went)', isCorrectedPost: true });
    expect(html).toContain('(<span class="teacher__correction">went</span>)');
  });

  it('turns escaped markup back and then sanitises it, so a script never survives', () => {
    const html = correctedText({
      originalText: 'a',
      text: 'a &lt;script&gt;alert(1)&lt;/script&gt;<img src=x onerror=alert(2)>',
      isCorrectedPost: true,
    });
    expect(html).not.toMatch(/<script|onerror|alert\(2\)/i);
    expect(correctedText({ text: '<a href="javascript:alert(1)">x</a>' })).not.toContain('javascript:');
  });

  it('keeps line breaks as break elements', () => {
    // The newline becomes a paragraph sign plus a break element, and the sign is removed
    // afterwards.
    expect(correctedText({ originalText: 'a', text: 'a\nb', isCorrectedPost: true })).toContain('<br>');
  });
});
