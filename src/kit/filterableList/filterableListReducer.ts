import type { FilterFunction, FilterValues, ListItem } from './types';

/** The registered filters, in registration order. */
export type FilterLogic = ReadonlyArray<readonly [filterName: string, fn: FilterFunction]>;

export interface FilterableListState {
  filterValues: FilterValues;
  logic: FilterLogic;
  /** The current result. */
  filtered: ListItem[];
  /** A search result is in force. */
  applied: boolean;
  /** Result page shown, counted from 0. */
  activePage: number;
  /** The collection and values of the search in force when the list filtered it itself; null otherwise. */
  searched: { collection: readonly ListItem[]; values: FilterValues } | null;
}

export type FilterableListAction =
  | { type: 'addLogic'; fn: FilterFunction; filterName: string }
  | { type: 'changeFilter'; values: FilterValues }
  | { type: 'updateFiltered'; value: readonly ListItem[] }
  | { type: 'resetFilters'; collection: readonly ListItem[] }
  | { type: 'updatePage'; idx: number }
  /** Filters `collection` with every registered filter; `values` (when given) replace the filter values first. */
  | { type: 'search'; collection: readonly ListItem[]; values?: FilterValues; page?: number };

export const INITIAL_FILTERABLE_LIST_STATE: FilterableListState = Object.freeze({
  filterValues: {},
  logic: [],
  filtered: [],
  applied: false,
  activePage: 0,
  searched: null,
});

/** Runs the filters in turn, each on the previous result with its own value; stops once nothing is left. */
export function applyLogic(collection: readonly ListItem[], logic: FilterLogic, values: FilterValues): ListItem[] {
  let result: ListItem[] = [...collection];
  for (const [filterName, fn] of logic) {
    if (result.length === 0) break;
    result = fn(result, values[filterName]);
  }
  return result;
}

const wholePage = (page: unknown) => (Number.isInteger(page) && (page as number) > 0 ? (page as number) : 0);

export function filterableListReducer(state: FilterableListState, action: FilterableListAction): FilterableListState {
  switch (action.type) {
    case 'addLogic': {
      const known = state.logic.some(([name]) => name === action.filterName);
      const logic: FilterLogic = known
        ? state.logic.map((entry) => (entry[0] === action.filterName ? [entry[0], action.fn] : entry))
        : [...state.logic, [action.filterName, action.fn]];
      // a filter that registers again (new options) takes part in the search in force at once
      const filtered = state.searched
        ? applyLogic(state.searched.collection, logic, state.searched.values)
        : state.filtered;
      return { ...state, logic, filtered };
    }
    case 'changeFilter':
      return { ...state, filterValues: { ...state.filterValues, ...action.values } };
    case 'updateFiltered':
      return { ...state, filtered: [...action.value], applied: true, activePage: 0, searched: null };
    case 'resetFilters':
      return { ...state, filtered: [...action.collection], filterValues: {}, applied: false, activePage: 0, searched: null };
    case 'updatePage':
      return { ...state, activePage: wholePage(action.idx) };
    case 'search': {
      const values = action.values ?? state.filterValues;
      return {
        ...state,
        filterValues: values,
        filtered: applyLogic(action.collection, state.logic, values),
        applied: true,
        activePage: wholePage(action.page),
        searched: { collection: action.collection, values },
      };
    }
    default:
      return state;
  }
}
