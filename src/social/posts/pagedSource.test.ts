/*
 * Checks which page numbers are asked for when several sources load side by side. Results keep the
 * order of the sources, with null where nothing is to be asked.
 */
import { describe, expect, it } from 'vitest';
import { hasMorePages, nextPages } from './pagedSource';

describe('nextPages', () => {
  it('asks each source for its next page until its page count, then stops', () => {
    expect(
      nextPages([
        { loaded: 1, pageCount: 2, pending: false },
        { loaded: 1, pageCount: 5, pending: false },
      ]),
    ).toEqual([2, 2]);
    // The first source has 2 of 2 pages and stops, while the second goes on from 2 to 3.
    expect(
      nextPages([
        { loaded: 2, pageCount: 2, pending: false },
        { loaded: 2, pageCount: 5, pending: false },
      ]),
    ).toEqual([null, 3]);
    const done = [
      { loaded: 2, pageCount: 2, pending: false },
      { loaded: 5, pageCount: 5, pending: false },
    ];
    expect(hasMorePages(done)).toBe(false);
    expect(nextPages(done)).toEqual([null, null]);
  });

  it('asks for nothing while a page of either source is on its way', () => {
    // One pending source holds back the other too, although that one has pages 2 and 3 left.
    expect(
      nextPages([
        { loaded: 1, pageCount: 3, pending: true },
        { loaded: 1, pageCount: 3, pending: false },
      ]),
    ).toEqual([null, null]);
  });

  it('asks again for a page that failed, since the last page that arrived did not move', () => {
    // page 2 of the first source failed: it stays at 1 and asks for 2 again
    expect(
      nextPages([
        { loaded: 1, pageCount: 3, pending: false },
        { loaded: 2, pageCount: 3, pending: false },
      ]),
    ).toEqual([2, 3]);
  });

  it('reads a reply without page count as no further page', () => {
    // With a page count of 0, `loaded` is never below it.
    expect(hasMorePages([{ loaded: 1, pageCount: 0, pending: false }])).toBe(false);
  });
});
