/*
 * Checks the search form's state and the request built from it. The reducer tests cover resetting,
 * setting one field and leaving earlier state untouched; the parameter tests cover how filter
 * values turn into the texts sent, including their order and the page number.
 */
import {
  NEWS_SEARCH_DEFAULT_FILTERS,
  newsSearchFiltersReducer,
  newsSearchParams,
  type NewsSearchFilters,
} from './newsSearchFilters';

/**
 * The defaults hold no support type, so both are ticked here to match the state after
 * "resetDefault".
 */
const start = (): NewsSearchFilters => ({ ...NEWS_SEARCH_DEFAULT_FILTERS, supportType: ['video', 'texte'] });

describe('newsSearchFiltersReducer', () => {
  it('"resetDefault" gives the initial filters with both support types ticked', () => {
    const changed = { ...start(), search: 'brexit', level: 3, supportType: ['video'], exclusivelyStudied: 1 };
    expect(newsSearchFiltersReducer(changed, { type: 'resetDefault' })).toEqual({
      supportType: ['video', 'texte'],
      sortByDate: false,
      search: '',
      level: '',
      interests: [],
      exclusivelyStudied: '',
    });
    // The reset must build a new list: Object.freeze is shallow, so the defaults' own array could
    // still be changed by a push.
    expect(NEWS_SEARCH_DEFAULT_FILTERS.supportType).toEqual([]);
  });

  it('sets the field the action names, and copies the state when the value is the same', () => {
    const state = start();
    const next = newsSearchFiltersReducer(state, { type: 'level', payload: 4 });
    expect(next).toEqual({ ...state, level: 4 });
    // The earlier state must keep its level, as the reducer works on a copy.
    expect(state.level).toBe('');
    const same = newsSearchFiltersReducer(state, { type: 'supportType', payload: state.supportType });
    expect(same).toEqual(state);
    // A new object comes back even for an equal value, so a React state holder sees a change and
    // renders again.
    expect(same).not.toBe(state);
  });
});

describe('the search parameters', () => {
  it('sends the untouched form as empty texts, both support types, page 1 of 10', () => {
    // Comparing entries as a list also pins the order of the parameters, which toEqual on the
    // object would ignore.
    expect(Object.entries(newsSearchParams(start(), 1))).toEqual([
      ['keyword', ''],
      ['interests', ''],
      ['level', ''],
      ['type', 'video,texte'],
      ['bymostpopular', false],
      ['studied', ''],
      ['perpage', 10],
      ['page', 1],
    ]);
  });

  // Zero is a real value for level and studied: it must be sent as "0", not dropped as empty.
  // "all" anywhere among the interests clears the whole list, so sport with all sends an empty
  // text.
  it.each([
    ['the search text', { search: 'ferries' }, { keyword: 'ferries' }],
    ['chosen interests, comma-joined', { interests: ['sport', 'travel'] }, { interests: 'sport,travel' }],
    ['"all" among the interests as none', { interests: ['sport', 'all'] }, { interests: '' }],
    ['the level', { level: 0 }, { level: '0' }],
    ['one support type', { supportType: ['texte'] }, { type: 'texte' }],
    ['only studied documents', { exclusivelyStudied: 1 }, { studied: '1' }],
    ['studied documents left out', { exclusivelyStudied: 0 }, { studied: '0' }],
  ])('sends %s', (_, change, expected) => {
    expect(newsSearchParams({ ...start(), ...change }, 1)).toMatchObject(expected);
  });

  it('sends the chosen page with the filters held then', () => {
    expect(newsSearchParams({ ...start(), search: 'x' }, 3)).toMatchObject({
      keyword: 'x',
      page: 3,
      perpage: 10,
    });
  });
});
