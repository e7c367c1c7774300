/*
 * Checks the functions that decide whether an address sent by the server may be used as a link, a
 * media source, a picture, a path inside the application or a web address. A shared list of
 * hostile addresses must be refused by all of them; the tables after it show what the path, web
 * and picture functions accept. Refusal is null, or false from the link check.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_ADDRESSES } from '@/test/hostileHtml';
import { isSafeUrl, safeAppPath, safeMediaAddress, safePictureAddress, safeWebAddress } from './addresses';

describe('addresses from the server', () => {
  // The name is the address as JSON, which keeps control characters and blanks visible in the
  // test's title.
  it.each(HOSTILE_ADDRESSES.map((address) => ({ address, name: JSON.stringify(address) })))(
    '$name is never a link, a media address, an app path or a web address',
    ({ address }) => {
      expect(isSafeUrl(address)).toBe(false);
      expect(safeMediaAddress(address)).toBeNull();
      expect(safePictureAddress(address)).toBeNull();
      expect(safeAppPath(address)).toBeNull();
      expect(safeWebAddress(address)).toBeNull();
    },
  );

  // An accepted path comes back trimmed and resolved, with its query and fragment:
  // "/workshop/../home" becomes "/home". Whatever does not begin as a path gives null, and so does
  // a value that is not a text, such as 42.
  it.each([
    {
      name: 'a path',
      address: '/workshop/linguistic-content/grammar',
      path: '/workshop/linguistic-content/grammar',
    },
    {
      name: 'a path with its query and fragment',
      address: ' /document/16001?type=news#top ',
      path: '/document/16001?type=news#top',
    },
    { name: 'a path that climbs', address: '/workshop/../home', path: '/home' },
    { name: 'a web address', address: 'https://example.org/a', path: null },
    { name: 'a relative path', address: 'home', path: null },
    { name: 'an e-mail address', address: 'mailto:coach@example.org', path: null },
    { name: 'no text', address: 42, path: null },
  ])('$name as an app path', ({ address, path }) => {
    expect(safeAppPath(address)).toBe(path);
  });

  it.each([
    {
      name: 'https',
      address: ' https://example.org/files/guide.pdf ',
      web: 'https://example.org/files/guide.pdf',
    },
    { name: 'http in capitals', address: 'HTTP://example.org', web: 'HTTP://example.org' },
    { name: 'a path', address: '/home', web: null },
    { name: 'an e-mail address', address: 'mailto:coach@example.org', web: null },
    { name: 'a web address without its slashes', address: 'https:example.org', web: null },
    { name: 'nothing', address: undefined, web: null },
  ])('$name as a web address', ({ address, web }) => {
    expect(safeWebAddress(address)).toBe(web);
  });

  // SVG is accepted as a file at an address but not inline as a data address. An inline picture
  // must be base64 to its very end: the valid start "AAAA" does not save the one followed by
  // markup.
  it.each([
    {
      name: 'a platform picture',
      address: '/apiws/pictures/learner-42.svg',
      picture: '/apiws/pictures/learner-42.svg',
    },
    {
      name: 'a picture on the web',
      address: 'https://cdn.example.org/a.png',
      picture: 'https://cdn.example.org/a.png',
    },
    {
      name: "a chosen photo's preview",
      address: 'data:image/jpeg;base64,/9j/4AAQ',
      picture: 'data:image/jpeg;base64,/9j/4AAQ',
    },
    { name: 'an inline SVG', address: 'data:image/svg+xml,<svg onload="alert(1)"/>', picture: null },
    {
      name: 'an inline picture with markup after it',
      address: 'data:image/png;base64,AAAA,<script>',
      picture: null,
    },
    { name: 'nothing', address: null, picture: null },
  ])('$name as a picture', ({ address, picture }) => {
    expect(safePictureAddress(address)).toBe(picture);
  });
});
