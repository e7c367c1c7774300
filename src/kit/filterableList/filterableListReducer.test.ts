/*
 * Checks the reducer and `applyLogic` as plain functions, without drawing a component. The table
 * replays action lists from the initial state and compares the final state; separate tests cover
 * served results and frozen input. The `applyLogic` tests record or spy on filter calls, because
 * order and early stopping do not show in the result alone.
 */
import {
  applyLogic,
  filterableListReducer,
  INITIAL_FILTERABLE_LIST_STATE,
  type FilterableListAction,
  type FilterableListState,
} from './filterableListReducer';
import type { FilterFunction, ListItem } from './types';

/**
 * Two of the three share level 2, so filtering by 2 gives `items.slice(1)`, the result several
 * cases expect.
 */
const items: ListItem[] = [
  { title: 'a', level: 1 },
  { title: 'b', level: 2 },
  { title: 'c', level: 2 },
];
/**
 * An empty or absent value means no restriction, so the filter can be registered before any level
 * is chosen.
 */
const byLevel: FilterFunction = (list, value) =>
  value === '' || value === undefined ? [...list] : list.filter((item) => (item as { level: number }).level === value);
/**
 * Ignores its value and depends on its place: after `byLevel` with 2 it keeps b, before it only a
 * would be left to filter.
 */
const firstOnly: FilterFunction = (list) => list.slice(0, 1);
const run = (actions: FilterableListAction[], from: FilterableListState = INITIAL_FILTERABLE_LIST_STATE) =>
  actions.reduce(filterableListReducer, from);

describe('filterableListReducer', () => {
  // Each row holds a test name, the actions and the expected fields. In the last row the search
  // runs with no filter registered and keeps all three items; registering `byLevel` then filters
  // the stored collection with the stored level 2, leaving b and c.
  it.each<[string, FilterableListAction[], Partial<FilterableListState>]>([
    ['merges filter values', [{ type: 'changeFilter', values: { a: 1 } }, { type: 'changeFilter', values: { b: 2, a: 3 } }], { filterValues: { a: 3, b: 2 } }],
    [
      'keeps the place of a filter registered again',
      [
        { type: 'addLogic', fn: byLevel, filterName: 'level' },
        { type: 'addLogic', fn: firstOnly, filterName: 'first' },
        { type: 'addLogic', fn: byLevel, filterName: 'first' },
      ],
      { logic: [['level', byLevel], ['first', byLevel]] },
    ],
    [
      'serves a list as the result in force, back on the first page',
      [{ type: 'updatePage', idx: 3 }, { type: 'updateFiltered', value: items.slice(1) }],
      { filtered: items.slice(1), applied: true, activePage: 0 },
    ],
    [
      'shows the whole collection with every value emptied after a reset',
      [
        { type: 'changeFilter', values: { level: 2 } },
        { type: 'updateFiltered', value: [] },
        { type: 'updatePage', idx: 2 },
        { type: 'resetFilters', collection: items },
      ],
      { filtered: items, filterValues: {}, applied: false, activePage: 0 },
    ],
    ['sets the page', [{ type: 'updatePage', idx: 4 }], { activePage: 4 }],
    ['reads a page that is not a whole number as the first', [{ type: 'updatePage', idx: 1.5 }], { activePage: 0 }],
    [
      'filters with each value in turn',
      [
        { type: 'addLogic', fn: byLevel, filterName: 'level' },
        { type: 'changeFilter', values: { level: 2 } },
        { type: 'search', collection: items },
      ],
      { filtered: items.slice(1), applied: true, activePage: 0 },
    ],
    [
      'takes the values and page of a search brought back by the address',
      [
        { type: 'addLogic', fn: byLevel, filterName: 'level' },
        { type: 'changeFilter', values: { level: 1, other: 'x' } },
        { type: 'search', collection: items, values: { level: 2 }, page: 1 },
      ],
      { filtered: items.slice(1), filterValues: { level: 2 }, activePage: 1 },
    ],
    [
      'runs a filter that registers again on the search in force',
      [
        { type: 'changeFilter', values: { level: 2 } },
        { type: 'search', collection: items },
        { type: 'addLogic', fn: byLevel, filterName: 'level' },
      ],
      { filtered: items.slice(1), applied: true },
    ],
  ])('%s', (_case, actions, expected) => {
    // Compares only the fields a row names, but an array must match in length too.
    expect(run(actions)).toMatchObject(expected);
  });

  // `updateFiltered` sets `searched` to null, so there is no collection to filter again; otherwise
  // `firstOnly` would cut the three items to one.
  it('leaves a served result alone when a filter registers later', () => {
    const state = run([{ type: 'updateFiltered', value: items }, { type: 'addLogic', fn: firstOnly, filterName: 'first' }]);
    expect(state.filtered).toEqual(items);
  });

  it('never changes the state it is given', () => {
    // Freezing is shallow, so the nested values are frozen separately; a write to either object
    // would then throw in module code.
    const frozen = Object.freeze({ ...INITIAL_FILTERABLE_LIST_STATE, filterValues: Object.freeze({ a: 1 }) });
    expect(() => run([{ type: 'changeFilter', values: { a: 2 } }, { type: 'resetFilters', collection: items }], frozen)).not.toThrow();
    expect(frozen.filterValues).toEqual({ a: 1 });
  });
});

describe('applyLogic', () => {
  it('applies every filter in registration order, each to the previous result with its own value', () => {
    const calls: string[] = [];
    const track =
      (name: string, fn: FilterFunction): FilterFunction =>
      (list, value) => {
        // Recorded before the filter runs, so the length is that of the list it receives.
        calls.push(`${name}:${String(value)}:${list.length}`);
        return fn(list, value);
      };
    const result = applyLogic(items, [['level', track('level', byLevel)], ['first', track('first', firstOnly)]], {
      level: 2,
      first: 'on',
    });
    expect(result).toEqual([items[1]]);
    // `byLevel` receives three items and leaves two, which is the length `firstOnly` then sees.
    expect(calls).toEqual(['level:2:3', 'first:on:2']);
  });

  it('skips the remaining filters once nothing is left', () => {
    const later = vi.fn(firstOnly);
    // No item has level 9, so the list is empty before the second filter's turn.
    expect(applyLogic(items, [['level', byLevel], ['later', later]], { level: 9 })).toEqual([]);
    expect(later).not.toHaveBeenCalled();
    expect(applyLogic([], [['later', later]], {})).toEqual([]);
    // The spy is not cleared in between, so this covers both calls, including the one that starts
    // from an empty collection.
    expect(later).not.toHaveBeenCalled();
  });
});
