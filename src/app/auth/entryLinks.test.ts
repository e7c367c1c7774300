/*
 * Checks how entry addresses are read, from cutting a token out of a link to choosing the page on
 * which a sign-in lands. Most checks are tables of input and expected result. The hand-over to the
 * phone app gets a plain page object and a mock in place of navigation, so a test can tell a
 * returned address from an actual move.
 */
import { Helpers } from '@/core/helpers';
import {
  checkEntryLink,
  decodeEntryToken,
  landingPath,
  readAutoLoginToken,
  readSsoToken,
} from './entryLinks';

/**
 * btoa takes one byte per character and throws above U+00FF, so records passed here stay ASCII.
 */
const base64Json = (record: unknown) => btoa(JSON.stringify(record));

describe('readAutoLoginToken', () => {
  // In "S%2B1#top" the fragment is cut first, then the query parser turns %2B into "+"; a bare "+"
  // would come out as a space.
  it.each([
    ['the query form', '/autologin?token=S-123', 'S-123'],
    ['the query form with other parameters', '/autologin?x=1&token=S%2B1#top', 'S+1'],
    ['the query form without a token', '/autologin?other=1', ''],
    ['the path form', '/autologin/S-123', 'S-123'],
    ['the path form, after the last marker', '/autologin/old/autologin/S-9', 'S-9'],
    ['the path form with an empty token', '/autologin/', ''],
    ['an address with neither form', '/autologin', '/autologin'],
  ])('reads %s', (_case, address, token) => {
    expect(readAutoLoginToken(address)).toBe(token);
  });
});

describe('readSsoToken', () => {
  it.each([
    ['/sso?auth_token=H-1', 'H-1'],
    ['/sso?auth_token=', ''],
    ['/sso?other=1', ''],
  ])('reads %s', (address, token) => {
    expect(readSsoToken(address)).toBe(token);
  });
});

describe('decodeEntryToken', () => {
  it('reads the Base64 of UTF-8 JSON before the first dot', () => {
    const record = { ssoclient: 'qvsaml', name: 'Zoé' };
    // "é" must be encoded as two UTF-8 bytes: btoa on the JSON text would write it as one byte,
    // which the fatal decoder refuses.
    const head = Helpers.String.bytesToBase64(new TextEncoder().encode(JSON.stringify(record)));
    expect(decodeEntryToken(`${head}.signature`)).toEqual(record);
  });

  // The second token passes the Base64 step and fails only in JSON.parse.
  it.each([
    ['not Base64', '%%%'],
    ['Base64 of a text that is not JSON', btoa('hello')],
  ])('refuses %s', (_case, token) => {
    expect(() => decodeEntryToken(token)).toThrow();
  });
});

describe('checkEntryLink', () => {
  const page = (path: string, search = '') => ({
    href: `https://learn.example.com${path}${search}`,
    host: 'learn.example.com',
    pathname: path,
    search,
  });
  // The ".sig" tail is dropped for decoding but stays in the address handed over.
  const samlToken = `${base64Json({ ssoclient: 'qvsaml' })}.sig`;

  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });

  it("hands an auto-login link of the phone app's sign-on client over to the phone app", () => {
    const goTo = vi.fn();
    const target = checkEntryLink(page(`/autologin/${samlToken}`, '?lang=fr'), false, goTo);
    expect(target).toBe(`quorvel://learn.example.com/autologin/${samlToken}?lang=fr`);
    expect(goTo).toHaveBeenCalledWith(target);
  });

  // Each row stops at a different point: the standalone flag before any decoding, the other client
  // after it, and "/home" at the marker check although its token would match.
  it.each([
    ['inside an installed app or the phone shell', `/autologin/${samlToken}`, true],
    ['for another sign-on client', `/autologin/${base64Json({ ssoclient: 'other' })}`, false],
    ['for a page that is no auto-login link', `/home/${samlToken}`, false],
  ])('keeps the page %s', (_case, path, standalone) => {
    const goTo = vi.fn();
    expect(checkEntryLink(page(path), standalone, goTo)).toBeNull();
    expect(goTo).not.toHaveBeenCalled();
  });

  // The query form fails because only the pathname is decoded: "/autologin" lacks the closing
  // slash, so it is itself taken as the token. The single warning tells this null from a quiet
  // mismatch.
  it.each([
    ['a token that is not Base64 JSON', page('/autologin/0f3a9c1b2d4e5f60718293a4b5c6d7e8')],
    ['the query form', page('/autologin', '?token=S-1')],
  ])('logs and ignores %s', (_case, address) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const goTo = vi.fn();
    expect(checkEntryLink(address, false, goTo)).toBeNull();
    expect(goTo).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('landingPath', () => {
  // "//" and "/\\" pass the leading-slash test, so safeAppPath has to refuse them. "/ssonews"
  // stays because an entry screen matches only whole or before a "/".
  it.each([
    ['/home', '/home'],
    ['/workshop/exams-tests/toeic?id=3#top', '/workshop/exams-tests/toeic?id=3#top'],
    ['/communication/book-one-to-one-lesson', '/communication/book-one-to-one-lesson'],
    ['https://elsewhere.example/start', '/home'],
    ['//elsewhere.example/start', '/home'],
    ['/\\elsewhere.example/start', '/home'],
    ['javascript:alert(1)', '/home'],
    ['home', '/home'],
    ['', '/home'],
    ['/autologin/S-1', '/home'],
    ['/autologin?token=S-1', '/home'],
    ['/sso?auth_token=H', '/home'],
    ['/ssonews', '/ssonews'],
    [null, '/home'],
    [42, '/home'],
  ])('lands a sign-in whose link is %j on %j', (link, landing) => {
    expect(landingPath(link)).toBe(landing);
  });
});
