/*
 * Checks the link maker and the query editor on literal addresses. The expected HTML is compared
 * character by character, so attribute order and the text around each link count too.
 */
import { describe, expect, it } from 'vitest';
import { Helpers } from './index';

const U = Helpers.Url;

describe('Helpers.Url', () => {
  it('urlify links web addresses, www addresses and e-mail addresses', () => {
    // The pattern's last character class has no full stop, so the one ending the sentence stays
    // outside the link.
    expect(U.urlify('see https://example.com/a?b=1.')).toBe(
      'see <a href="https://example.com/a?b=1" target="_blank">https://example.com/a?b=1</a>.',
    );
    expect(U.urlify('FTP://files.example.org/x')).toBe(
      '<a href="FTP://files.example.org/x" target="_blank">FTP://files.example.org/x</a>',
    );
    expect(U.urlify('go to www.example.com now')).toBe(
      'go to <a href="http://www.example.com" target="_blank">www.example.com</a> now',
    );
    expect(U.urlify('www.example.com')).toBe(
      '<a href="http://www.example.com" target="_blank">www.example.com</a>',
    );
    expect(U.urlify('write to jane.doe@example.co.uk')).toBe(
      'write to <a href="mailto:jane.doe@example.co.uk">jane.doe@example.co.uk</a>',
    );
  });

  it('urlify does not link an address twice', () => {
    expect(U.urlify('http://www.example.com')).toBe(
      '<a href="http://www.example.com" target="_blank">http://www.example.com</a>',
    );
  });

  it('updateUrlParams keeps the other parameters in place, sets values as text and drops origin and fragment', () => {
    window.history.replaceState(null, '', '/booking?slotid=12&teacher=4#top');
    expect(U.updateUrlParams(window.location.href, { slotid: '' })).toBe('/booking?slotid=&teacher=4');
    // "a" keeps its first place although it is set after "b", which is new and goes to the end.
    expect(U.updateUrlParams('https://x.test/p?a=1', { b: 2, a: 'two words' })).toBe('/p?a=two+words&b=2');
    expect(U.updateUrlParams('https://x.test/p', {})).toBe('/p');
    expect(() => U.updateUrlParams('/relative', { a: 1 })).toThrow(TypeError);
  });
});
