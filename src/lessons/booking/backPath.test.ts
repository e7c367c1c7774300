/*
 * Checks that the back link restores a kept booking query, plain or encoded, and otherwise opens
 * the date tab.
 */
import { describe, expect, it } from 'vitest';
import { backPath } from './backPath';

describe('backPath', () => {
  // "junk%" makes `decodeURIComponent` throw, so the text comes back unchanged and lacks the
  // leading "?".
  it.each([
    [
      'the kept query',
      '?tab=date&date=13%2F03%2F2031',
      '/communication/book-one-to-one-lesson?tab=date&date=13%2F03%2F2031&fromBack=1',
    ],
    [
      'the kept query still encoded',
      '%3Ftab%3Dteacher%26teacherid%3D302',
      '/communication/book-one-to-one-lesson?tab=teacher&teacherid=302&fromBack=1',
    ],
    ['no kept query', undefined, '/communication/book-one-to-one-lesson?tab=date'],
    ['a kept text that is no query', 'junk%', '/communication/book-one-to-one-lesson?tab=date'],
  ])('%s', (_, kept, path) => {
    expect(backPath(kept)).toBe(path);
  });
});
