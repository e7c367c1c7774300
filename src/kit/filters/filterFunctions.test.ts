/*
 * Checks the filter functions directly on small lists, without rendering anything. Some filters
 * are called with the items and the value, while searchFilter, interestsFilter and
 * sortByDateFilter are first given their settings and return such a function. The cases share two
 * expectations: a value that means "off" returns the whole list, and items that lack the field a
 * filter reads are left alone.
 */
import {
  dateRangeFilter,
  interestsFilter,
  levelFilter,
  readDate,
  searchFilter,
  sortByDateFilter,
  studiedFilter,
  supportTypeFilter,
} from './filterFunctions';

const titles = (list: object[]) => list.map((item) => (item as { title: string }).title);

describe('studiedFilter', () => {
  const items = [
    { title: 'done', completion: 1 },
    { title: 'open', completion: 0 },
    { title: 'new', completion: 0 },
  ];
  it.each([
    ['excludes the studied ones with 0', 0, ['open', 'new']],
    ['keeps only the studied ones with 1', 1, ['done']],
    ['is off with the empty text', '', ['done', 'open', 'new']],
    ['is off without a value', undefined, ['done', 'open', 'new']],
    ['is off for any other value', 2, ['done', 'open', 'new']],
  ])('%s', (_case, value, kept) => {
    expect(titles(studiedFilter(items, value))).toEqual(kept);
  });

  // A missing completion does not count as 0 or 1; the item stays either way, while true and false
  // are read like 1 and 0.
  it('reads completion given as a truth value and leaves items without completion alone', () => {
    expect(titles(studiedFilter([{ title: 'a', completion: true }, { title: 'b', completion: false }], 1))).toEqual(['a']);
    expect(titles(studiedFilter([{ title: 'a' }, { title: 'b', completion: 1 }], 0))).toEqual(['a', 'b']);
  });
});

describe('dateRangeFilter', () => {
  // The dates are written in different ways on purpose: with a blank, with a T, without a time,
  // and empty.
  const items = [
    { title: 'march 1', date: '2024-03-01 08:00:00' },
    { title: 'march 10 late', date: '2024-03-10T23:30:00' },
    { title: 'march 20', date: '2024-03-20' },
    { title: 'no date', date: '' },
  ];
  // Takes months from 1, whereas the Date constructor counts them from 0: day(3, 10) is local
  // midnight on 10 March.
  const day = (month: number, date: number) => new Date(2024, month - 1, date);

  // The end is given as midnight, yet an item of 23:30 on that day must stay, so whole days are
  // compared. The item without a date stays only while both bounds are null. The bound written as
  // text is 15 March in UTC, which lies between the items of the 10th and the 20th in whatever
  // time zone the test runs.
  it.each([
    ['only an end keeps every item up to that day, late in the day included', { from: null, to: day(3, 10) }, ['march 1', 'march 10 late']],
    ['only a start keeps every item from that day on', { from: day(3, 10), to: null }, ['march 10 late', 'march 20']],
    ['both keep the days between, bounds included', { from: day(3, 1), to: day(3, 10) }, ['march 1', 'march 10 late']],
    ['one day keeps that day whatever the hour', { from: day(3, 10), to: day(3, 10) }, ['march 10 late']],
    ['neither is off', { from: null, to: null }, ['march 1', 'march 10 late', 'march 20', 'no date']],
    ['dates written as texts are read too', { from: '2024-03-15T00:00:00.000Z', to: null }, ['march 20']],
  ])('%s', (_case, value, kept) => {
    expect(titles(dateRangeFilter(items, value))).toEqual(kept);
  });

  it('leaves a list without dates alone', () => {
    expect(titles(dateRangeFilter([{ title: 'a' }], { from: day(3, 1), to: null }))).toEqual(['a']);
  });

  it('reads dates, time stamps and date texts, and nothing else', () => {
    // The date alone must mean local midnight. The Date constructor reads such a text as UTC,
    // which is still the day before in zones west of it.
    expect(readDate('2024-03-05')).toEqual(new Date(2024, 2, 5));
    expect(readDate(Date.UTC(2024, 0, 1))?.toISOString()).toBe('2024-01-01T00:00:00.000Z');
    // Unreadable input gives null rather than an invalid Date, so callers can test for it simply.
    for (const value of ['', 'soon', null, {}, Number.NaN]) expect(readDate(value)).toBeNull();
  });
});

describe('interestsFilter', () => {
  const options = [
    { value: 'all', label: 'All' },
    { value: 'hr', label: 'Human resources' },
    { value: 'sales', label: 'Sales' },
    { value: 7, label: 'Travel' },
  ];
  const items = [
    { title: 'hiring', interests: ['hr'] },
    { title: 'pitch', interests: ['marketing', 'sales', 'hr'] },
    { title: 'trip', interests: [7] },
    { title: 'misc', interests: ['cooking'] },
  ];
  const filter = interestsFilter(options);

  // Each row is spread into the arguments, hence the extra brackets: ['all'] passes the text,
  // [['all']] passes an array, and [[]] passes an empty one. "All" switches the filter off even
  // beside another choice.
  it.each([['all'], [['all']], [['hr', 'all']], [[]], [undefined]])('is off for %j', (value) => {
    expect(filter(items, value)).toEqual(items);
  });

  // "pitch" starts with marketing, which is not chosen, so its category comes from sales, the next
  // of its interests.
  it('keeps the items with a chosen interest, each under the label of its first chosen interest', () => {
    expect(filter(items, ['sales', 'hr'])).toEqual([
      { title: 'hiring', interests: ['hr'], category: 'Human resources' },
      { title: 'pitch', interests: ['marketing', 'sales', 'hr'], category: 'Sales' },
    ]);
  });

  // The chosen text '7' must find the number 7, both in the items and among the options.
  it('matches texts in any letter case and ids that are numbers', () => {
    expect(filter([{ title: 'a', interests: ['HR'] }], ['HR'])).toEqual([{ title: 'a', interests: ['HR'], category: 'Human resources' }]);
    expect(filter(items, ['7'])).toEqual([{ title: 'trip', interests: [7], category: 'Travel' }]);
  });

  it('falls back on the interest itself when it has no label, and leaves items without interests alone', () => {
    expect(filter(items, ['cooking'])).toEqual([{ title: 'misc', interests: ['cooking'], category: 'cooking' }]);
    expect(filter([{ title: 'a' }], ['hr'])).toEqual([{ title: 'a' }]);
  });
});

describe('levelFilter', () => {
  const items = [0, 1, 0, 3].map((level, index) => ({ title: `t${index}`, countersProps: { level } }));
  // Level 0 is a real choice although it is falsy, so it must not be taken for "off" like the
  // empty text. A value such as 1.5, which is no whole level, switches the filter off too.
  it.each([
    [0, ['t0', 't2']],
    [3, ['t3']],
    [5, []],
    ['', ['t0', 't1', 't2', 't3']],
    [1.5, ['t0', 't1', 't2', 't3']],
  ])('with %j keeps %j', (value, kept) => {
    expect(titles(levelFilter(items, value))).toEqual(kept);
  });

  // Level 0 is asked for here to show that a missing level is kept as missing, not read as 0.
  it('leaves items without a level alone', () => {
    expect(titles(levelFilter([{ title: 'a', countersProps: {} }, { title: 'b' }], 0))).toEqual(['a', 'b']);
  });
});

describe('supportTypeFilter', () => {
  const items = ['video', 'texte', 'video'].map((supportType, index) => ({ title: `t${index}`, countersProps: { supportType } }));
  // An empty array and undefined differ: with no type ticked nothing is kept, while without a
  // value the filter is off.
  it.each([
    [['video'], ['t0', 't2']],
    [['video', 'texte'], ['t0', 't1', 't2']],
    [[], []],
    [undefined, ['t0', 't1', 't2']],
  ])('with %j keeps %j', (value, kept) => {
    expect(titles(supportTypeFilter(items, value))).toEqual(kept);
  });

  it('leaves items without a support type alone', () => {
    expect(titles(supportTypeFilter([{ title: 'a' }], []))).toEqual(['a']);
  });
});

describe('searchFilter', () => {
  // The third item has a title that is a number and a comment without an id, neither of which may
  // match.
  const items = [
    { title: 'Advanced Grammar', text: 'verbs' },
    { title: 'Listening', text: 'grammar in context', comments: [{ id: 1, text: 'Great GRAMMAR tips' }] },
    { title: 42, text: 'numbers', comments: [{ text: 'grammar without id' }] },
  ];

  // The typed text is trimmed and compared without regard to case, so '  GRAMmar ' finds "Advanced
  // Grammar". Blanks alone leave nothing to search for and keep everything. With comments
  // included, "Listening" is found through its comment, since its title does not hold the word.
  it.each([
    ['a text with capitals and blanks around it', '  GRAMmar ', 'title', false, ['Advanced Grammar']],
    ['another field', 'context', 'text', false, ['Listening']],
    ['the comments too', 'grammar', 'title', true, ['Advanced Grammar', 'Listening']],
    ['nothing for a text found nowhere', 'physics', 'title', true, []],
    ['everything for blanks only', '   ', 'title', false, ['Advanced Grammar', 'Listening', 42]],
  ])('matches %s', (_case, value, property, checkForComments, kept) => {
    expect(titles(searchFilter(property, checkForComments)(items, value))).toEqual(kept);
  });

  it('never matches a field that is not a text, nor a comment without an id', () => {
    expect(titles(searchFilter('title', true)(items, '42'))).toEqual([]);
    expect(titles(searchFilter('title', true)(items, 'without id'))).toEqual([]);
  });
});

describe('sortByDateFilter', () => {
  const items = [
    { title: 'middle', date: '2024-02-10' },
    { title: 'newest', date: new Date(2024, 5, 1) },
    { title: 'unknown', date: 'someday' },
    { title: 'oldest', date: '2023-12-31 23:00:00' },
  ];

  it('orders dated items newest first and puts unreadable dates last, without touching the list it is given', () => {
    // A copy is handed over, so that sorting in place would show up as a difference from `items`.
    const given = [...items];
    expect(titles(sortByDateFilter()(given, 'date'))).toEqual(['newest', 'middle', 'oldest', 'unknown']);
    expect(given).toEqual(items);
  });

  it('orders smallest first for any other direction, and by numbers as well', () => {
    const options = { rank: { value: 'rank', direction: 'ASC', label: 'lab:filter.sortLatestNews' } };
    // The text '10' must be read as a number: compared as texts it would come before 2.
    const ranked = [{ title: 'b', rank: 2 }, { title: 'c', rank: '10' }, { title: 'a', rank: 1 }];
    expect(titles(sortByDateFilter(options)(ranked, 'rank'))).toEqual(['a', 'b', 'c']);
  });

  // 'rank' is not among the default options, so it sorts no more than an empty or missing value
  // does.
  it.each([[''], ['rank'], [undefined]])('keeps the order for the value %j', (value) => {
    expect(titles(sortByDateFilter()(items, value))).toEqual(titles(items));
  });

  it('keeps the order of items without the field', () => {
    expect(titles(sortByDateFilter()([{ title: 'b' }, { title: 'a' }], 'date'))).toEqual(['b', 'a']);
  });
});
