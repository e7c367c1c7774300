/*
 * Checks that a list's state survives the trip into a query text and back. The first group takes
 * single values through the encoder and decoder; the second takes whole states through the writer,
 * the reader and the comparable key, and checks that the page's own entries stay put. The
 * functions under test keep no state, so the tests share nothing but the constant `state`, which
 * they copy instead of changing.
 */
import { decodeFilterValue, encodeFilterValue, listAddressKey, readListAddress, writeListAddress } from './listAddress';

describe('filter values in the address', () => {
  // The texts that parse as JSON are the delicate ones: 2024 as a text is written with quotes
  // around it, since bare digits would come back as a number. Dates go out as ISO instants and
  // become Date objects again on the way in.
  it.each([
    ['a plain text', 'business english'],
    ['an empty text', ''],
    ['a text that reads as a number', '2024'],
    ['a text that reads as JSON', '["a"]'],
    ['a text in quotes', '"quoted"'],
    ['a number', 3],
    ['zero', 0],
    ['a list', ['marketing', 'all']],
    ['an empty list', []],
    ['a truth value', false],
    ['a date range', { from: new Date(2024, 2, 5), to: null }],
    ['a date', new Date(2023, 11, 31)],
  ])('keep %s exactly', (_case, value) => {
    const text = encodeFilterValue(value);
    expect(text).toBeTypeOf('string');
    expect(decodeFilterValue(text as string)).toEqual(value);
  });

  it('write a plain text as it is, so the address stays readable', () => {
    expect(encodeFilterValue('grammar')).toBe('grammar');
  });

  it('leave out values that cannot be written', () => {
    expect(encodeFilterValue(undefined)).toBeUndefined();
    expect(encodeFilterValue(() => 1)).toBeUndefined();
  });
});

describe('the list state in the query text', () => {
  const state = {
    searched: true,
    page: 2,
    more: true,
    values: { search: 'news', level: 3, interests: ['hr'], supportType: [] },
  };

  it('round trips through the query text and keeps the page’s own entries', () => {
    const written = writeListAddress('?postid=12', state);
    expect(written).toContain('postid=12');
    // Pages count from 0 in the state and from 1 in the address, so page 2 is written as 3.
    expect(written).toContain('page=3');
    expect(readListAddress(written)).toEqual(state);
    expect(new URLSearchParams(written).get('postid')).toBe('12');
  });

  it('drops the search, its page and its values after a reset but keeps the page’s entries', () => {
    const searched = writeListAddress('?postid=12', state);
    expect(writeListAddress(searched, { searched: false, page: 0, more: false, values: { search: 'x' } })).toBe(
      '?postid=12',
    );
  });

  it('leaves out the values that say a filter is off', () => {
    const written = writeListAddress('', {
      ...state,
      values: { search: '', level: null, dateRange: { from: null, to: null }, exclusivelyStudied: 0, supportType: [] },
    });
    // 0 and the empty list count as choices and stay; the empty text, null and a record of nulls
    // are dropped.
    expect(readListAddress(written).values).toEqual({ exclusivelyStudied: 0, supportType: [] });
  });

  it('reads a missing, unreadable or non-positive page as the first page', () => {
    for (const search of ['?searched=1', '?searched=1&page=abc', '?searched=1&page=0', '?searched=1&page=-4']) {
      expect(readListAddress(search).page).toBe(0);
    }
  });

  it('keeps two lists of one page apart by their prefixes', () => {
    const both = writeListAddress(writeListAddress('', state, 'a.'), { ...state, page: 0, values: { search: 'b' } }, 'b.');
    expect(readListAddress(both, 'a.')).toEqual(state);
    expect(readListAddress(both, 'b.').values).toEqual({ search: 'b' });
    expect(readListAddress(both).searched).toBe(false);
  });

  it('compares only the list’s own entries', () => {
    // The key leaves out `postid`, so a change of the page's own entries does not look like a
    // change of the list.
    expect(listAddressKey('?postid=1&searched=1&filter.level=2')).toBe(listAddressKey('?searched=1&filter.level=2'));
    expect(listAddressKey('?searched=1&filter.level=2')).not.toBe(listAddressKey('?searched=1&filter.level=3'));
  });
});
