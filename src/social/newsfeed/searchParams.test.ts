/*
 * Checks the pure functions between the feed's filters and its server search: naming and
 * formatting parameters, merging them with earlier ones, preparing them for the wire, and marking
 * the keyword in HTML.
 */
import { describe, expect, it } from 'vitest';
import {
  formatFilterDate,
  highlightKeyword,
  SEARCH_FILTER_PARAMS,
  searchParams,
  wireParams,
} from './searchParams';

describe('SEARCH_FILTER_PARAMS and formatFilterDate', () => {
  // toMatchObject ignores further keys, so the `dateRange` pair is not covered here.
  it('names the parameter of every filter value', () => {
    expect(SEARCH_FILTER_PARAMS).toMatchObject({
      search: 'keyword',
      correctedPosts: 'corrected',
      expertsPosts: 'hideExpert',
      postid: 'postid',
      commentid: 'commentid',
      communityid: 'communityid',
      myPosts: 'fromme',
    });
  });

  // Months count from zero, so month 2 is March. The date is both built and read in local time,
  // which makes the result the same in every time zone.
  it.each([
    [new Date(2024, 2, 15), "{d '2024-03-15'}"],
    ['2024-03-05', "{d '2024-03-05'}"],
    [null, null],
    [undefined, null],
    ['', null],
    ['not a date', null],
  ])('%s becomes %s', (date, expected) => {
    expect(formatFilterDate(date)).toBe(expected);
  });

  // `other` is dropped by searchParams because the table lacks it; `to` survives there as null and
  // is dropped by wireParams.
  it('builds the parameters: a start date alone, booleans as texts, unknown names and nulls left out', () => {
    const params = searchParams({
      search: 'meet',
      dateRange: { from: '2026-11-01', to: null },
      expertsPosts: true,
      myPosts: false,
      other: 'x',
    });
    expect(wireParams(params)).toEqual({
      keyword: 'meet',
      from: "{d '2026-11-01'}",
      hideExpert: 'true',
      fromme: 'false',
    });
  });

  it('keeps the parameters a later change does not set again, and gives none without values', () => {
    const first = searchParams({ search: 'a', communityid: 301 });
    expect(searchParams({ search: 'b' }, first)).toEqual({ keyword: 'b', communityid: 301 });
    expect(searchParams(null, first)).toEqual({});
  });
});

describe('highlightKeyword', () => {
  const mark = (text: string) => `<span class="search_result__highlight">${text}</span>`;
  // The `+` and `(` cases need escaping, the link's address must stay unmarked, and `.*` must not
  // act as a pattern.
  it.each([
    ['Meeting at noon, meeting', 'meeting', `${mark('Meeting')} at noon, ${mark('meeting')}`],
    ['C++ and C', 'c++', `${mark('C++')} and C`],
    ['a (b', '(b', `a ${mark('(b')}`],
    ['<a href="/meet">meet</a>', 'meet', `<a href="/meet">${mark('meet')}</a>`],
    ['nothing here', '.*', 'nothing here'],
  ])('%s with %s', (html, keyword, expected) => {
    expect(highlightKeyword(html, keyword)).toBe(expected);
  });
});
