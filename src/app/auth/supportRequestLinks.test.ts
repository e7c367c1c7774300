/*
 * Checks which support-request form each interface language gets, with the help centre passed in
 * so that the configured one is not read.
 */
import { supportRequestLink, supportRequestLinks } from './supportRequestLinks';

describe('supportRequestLink', () => {
  const links = supportRequestLinks('https://help.example.com');

  // GER and null have no entry, so both fall back on ENG.
  it.each([
    ['FRE', 'https://help.example.com/hc/fr/requests/new'],
    ['SPA', 'https://help.example.com/hc/es/requests/new'],
    ['ITA', 'https://help.example.com/hc/it/requests/new'],
    ['ENG', 'https://help.example.com/hc/en/requests/new'],
    ['GER', 'https://help.example.com/hc/en/requests/new'],
    [null, 'https://help.example.com/hc/en/requests/new'],
  ])('gives the form of %s', (code, address) => {
    expect(supportRequestLink(code, links)).toBe(address);
  });

  // An empty help centre yields an empty table, without even the English fallback.
  it('gives no form without a help centre', () => {
    expect(supportRequestLink('FRE', supportRequestLinks(''))).toBe('');
  });
});
