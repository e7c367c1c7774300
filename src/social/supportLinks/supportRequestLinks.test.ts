/*
 * Builds the links from a fixed host, so the results do not depend on the configured help desk.
 */
import { requestLinks, supportRequestLink } from './supportRequestLinks';

describe('SUPPORT_REQUEST_LINKS', () => {
  const links = requestLinks('https://help.example.com');

  it.each([
    ['FRE', 'https://help.example.com/hc/fr/requests/new'],
    ['SPA', 'https://help.example.com/hc/es/requests/new'],
    ['ITA', 'https://help.example.com/hc/it/requests/new'],
    ['ENG', 'https://help.example.com/hc/en-us/requests/new'],
    ['GER', 'https://help.example.com/hc/en-us/requests/new'],
    [null, 'https://help.example.com/hc/en-us/requests/new'],
  ])('opens the request form of %s at %s', (li, address) => {
    // `GER` and `null` have no form of their own and get the English one.
    expect(supportRequestLink(li, links)).toBe(address);
  });

  it('has no link without a help desk', () => {
    expect(requestLinks('')).toEqual({});
    // With no links at all, even the English fallback is missing.
    expect(supportRequestLink('FRE', requestLinks(''))).toBe('');
  });
});
