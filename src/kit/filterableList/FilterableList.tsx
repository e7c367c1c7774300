import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import type { ButtonProps } from '@/kit/button';
import type { CardProps } from '@/kit/card';
import type { GridProps } from '@/kit/grid';
import { FilterForm } from './FilterForm';
import { SearchResults } from './SearchResults';
import { defaultRenderResult } from './defaultRenderResult';
import { filterableListReducer, INITIAL_FILTERABLE_LIST_STATE } from './filterableListReducer';
import { EMPTY_LIST_ADDRESS, type ListAddressState } from './listAddress';
import { useListAddress } from './useListAddress';
import { usePagedRequest, type PagedRequestOptions } from './usePagedRequest';
import type {
  FilterArrayEntry,
  FilterFunction,
  FilterValues,
  FilterWidget,
  FilterWidgetProps,
  ListItem,
  RenderResult,
} from './types';
import './filterableList.css';

export const DEFAULT_PAGE_LENGTH = 5;

export interface FilterableListProps {
  /** The list to filter. */
  collection?: readonly ListItem[];
  /** The filter widgets in display order: a widget, or a [widget, extra props] pair. */
  filterArray?: readonly FilterArrayEntry[];
  /** Widgets from this position on stand behind the "Other filters" toggle. */
  hideFilterIndex?: number;
  withPagination?: boolean;
  pageLength?: number;
  /** The page is loading: Search disabled, spinner, no results card. */
  isLoading?: boolean;
  /** The page's own content, shown until a search is made. */
  children?: ReactNode;
  /** Receives every new result; when given, the list draws no results card of its own. */
  servedCollection?: (list: ListItem[]) => void;
  /** A new collection resets the filters (else it is taken as the server's result of the search). */
  resetOnCollectionChange?: boolean;
  onFilterValuesChange?: (values: FilterValues) => void;
  onSearch?: (values: FilterValues) => void;
  onReset?: () => void;
  cardProps?: Partial<CardProps>;
  /** Props of the results card; a `title` replaces the standard one. */
  gridProps?: Partial<CardProps>;
  containerGridProps?: Partial<GridProps>;
  /** Props given to every result preview. */
  itemPreviewProps?: Record<string, unknown>;
  buttonProps?: Partial<ButtonProps>;
  /** Interface-language code, handed to the widgets. */
  li?: string;
  /** Draws one result; content previews by default. */
  renderItem?: RenderResult;
  /** The server filters and pages the results: each search and each page is asked for with these options. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page maps its own reply
  pagedRequest?: PagedRequestOptions<any, ListItem>;
  /** Prefix of the list's query names, for a page that holds two lists. */
  queryPrefix?: string;
}

type Mode = 'default' | 'search';

const NO_COLLECTION: readonly ListItem[] = Object.freeze([]);
const doNothing = () => {};
const UNSET = Symbol('unset');

function widgetOf(entry: FilterArrayEntry): [FilterWidget, Record<string, unknown>] {
  return Array.isArray(entry)
    ? [entry[0] as FilterWidget, (entry[1] ?? {}) as Record<string, unknown>]
    : [entry as FilterWidget, {}];
}

function widgetName(widget: FilterWidget): string {
  return (widget as { displayName?: string }).displayName ?? (widget as { name?: string }).name ?? 'filter';
}

function searchTextOf(values: FilterValues | null): string {
  const text = values?.search;
  return typeof text === 'string' ? text.trim() : '';
}

/**
 * A filter form over a list of content: pluggable filter widgets, Search, "Other filters" and reset; after a
 * search, one page of results with an optional page bar. The search in force, its page and the shown extra
 * filters live in the page address, so a reload or "back" finds them again.
 */
function FilterableListView({
  collection = NO_COLLECTION,
  filterArray = [],
  hideFilterIndex,
  withPagination = false,
  pageLength = DEFAULT_PAGE_LENGTH,
  isLoading = false,
  children,
  servedCollection,
  resetOnCollectionChange = true,
  onFilterValuesChange = doNothing,
  onSearch = doNothing,
  onReset = doNothing,
  cardProps = {},
  gridProps = {},
  containerGridProps = {},
  itemPreviewProps = {},
  buttonProps = {},
  li,
  renderItem = defaultRenderResult,
  pagedRequest,
  queryPrefix = '',
}: FilterableListProps) {
  const [state, dispatch] = useReducer(filterableListReducer, INITIAL_FILTERABLE_LIST_STATE);
  const [mode, setMode] = useState<Mode>('default');
  const [searchedValues, setSearchedValues] = useState<FilterValues | null>(null);
  const {
    key: addressKey,
    state: addressState,
    read: readAddress,
    write: writeAddress,
    isOwnWrite,
  } = useListAddress(queryPrefix);
  const showMore = hideFilterIndex !== undefined && addressState.more;
  const length = Number.isInteger(pageLength) && pageLength > 0 ? pageLength : DEFAULT_PAGE_LENGTH;
  const paged = usePagedRequest(pagedRequest, length);

  // what the stable handlers below read: the values of the last drawing, kept before any effect or press
  const latest = useRef({ state, collection, onSearch, onReset, showMore, paged, serverPaged: Boolean(pagedRequest) });
  useLayoutEffect(() => {
    latest.current = { state, collection, onSearch, onReset, showMore, paged, serverPaged: Boolean(pagedRequest) };
  });
  /** The address named a search before the collection came: it is applied again to the collection that comes. */
  const addressPending = useRef(false);

  const startSearch = useCallback((values: FilterValues, page: number, notify: boolean) => {
    const { collection: list, onSearch: report, paged: pages, serverPaged } = latest.current;
    if (notify) report(values);
    setMode('search');
    setSearchedValues(values);
    dispatch({ type: 'search', collection: serverPaged ? NO_COLLECTION : list, values, page });
    if (serverPaged) pages.search(values, page);
  }, []);

  const search = useCallback(() => {
    const { state: current, showMore: more } = latest.current;
    startSearch(current.filterValues, 0, true);
    writeAddress({ searched: true, page: 0, more, values: current.filterValues });
  }, [startSearch, writeAddress]);

  const reset = useCallback(() => {
    setMode('default');
    setSearchedValues(null);
    dispatch({ type: 'resetFilters', collection: latest.current.collection });
    writeAddress(EMPTY_LIST_ADDRESS);
    latest.current.onReset();
  }, [writeAddress]);

  /** Brings the list to the state the address holds (first display, reload, "back"). */
  const applyAddress = useCallback(
    (wanted: ListAddressState, { notify, first }: { notify: boolean; first: boolean }) => {
      const { collection: list, serverPaged } = latest.current;
      addressPending.current = resetOnCollectionChange && !serverPaged && list.length === 0;
      if (wanted.searched) {
        startSearch(wanted.values, wanted.page, notify);
        return;
      }
      setMode('default');
      setSearchedValues(null);
      dispatch({ type: 'resetFilters', collection: list });
      if (wanted.page > 0) dispatch({ type: 'updatePage', idx: wanted.page });
      if (notify && !first) latest.current.onReset();
    },
    [resetOnCollectionChange, startSearch],
  );

  // the address: on first display, and whenever it changes other than by this list (history moves)
  const firstDisplay = useRef(true);
  useEffect(() => {
    const first = firstDisplay.current;
    firstDisplay.current = false;
    if (!first && isOwnWrite(addressKey)) return;
    applyAddress(readAddress(), { notify: true, first });
    // only a new address (or the first display) is applied
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressKey]);

  // a new collection
  const previousCollection = useRef<readonly ListItem[] | typeof UNSET>(UNSET);
  useEffect(() => {
    const previous = previousCollection.current;
    previousCollection.current = collection;
    if (previous === UNSET || previous === collection) return;
    if (!resetOnCollectionChange) {
      setMode('search');
      dispatch({ type: 'updateFiltered', value: collection });
      return;
    }
    if (addressPending.current) {
      applyAddress(readAddress(), { notify: false, first: false });
      return;
    }
    setMode('default');
    setSearchedValues(null);
    dispatch({ type: 'resetFilters', collection });
    writeAddress({ ...EMPTY_LIST_ADDRESS, more: latest.current.showMore }, true);
    // only a new collection is handled here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collection]);

  // the studied filter, which pages place among the extra filters, counts only while they are shown
  useEffect(() => {
    if (!showMore) dispatch({ type: 'changeFilter', values: { exclusivelyStudied: '' } });
  }, [showMore]);

  useEffect(() => {
    if (state.filterValues === INITIAL_FILTERABLE_LIST_STATE.filterValues) return;
    onFilterValuesChange(state.filterValues);
    // report changes of the values only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.filterValues]);

  useEffect(() => {
    if (state.filtered === INITIAL_FILTERABLE_LIST_STATE.filtered) return;
    servedCollection?.(state.filtered);
    // serve each new result once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.filtered]);

  // a server page that failed leaves the address on the page shown
  useEffect(() => {
    if (!pagedRequest || paged.isLoading || paged.page < 0) return;
    const current = readAddress();
    if (current.searched && current.page !== paged.page) writeAddress({ ...current, page: paged.page }, true);
  }, [paged.isLoading, paged.page, pagedRequest, readAddress, writeAddress]);

  const toggleMore = useCallback(() => {
    const current = readAddress();
    writeAddress({ ...current, more: !current.more }, true);
  }, [readAddress, writeAddress]);

  const choosePage = useCallback(
    (page: number) => {
      if (latest.current.serverPaged) latest.current.paged.goTo(page);
      else dispatch({ type: 'updatePage', idx: page });
      writeAddress({ ...readAddress(), page });
    },
    [readAddress, writeAddress],
  );

  const addLogic = useCallback((fn: FilterFunction, filterName: string) => {
    dispatch({ type: 'addLogic', fn, filterName });
  }, []);
  const changeFilter = useCallback((values: FilterValues) => {
    dispatch({ type: 'changeFilter', values });
  }, []);

  const busy = isLoading || paged.isLoading;
  const widgetProps: FilterWidgetProps = useMemo(
    () => ({
      li,
      filterValues: state.filterValues,
      addLogic,
      changeFilter,
      resetFilters: reset,
      isLoading: busy,
      applied: state.applied,
      search,
    }),
    [li, state.filterValues, addLogic, changeFilter, reset, busy, state.applied, search],
  );

  const drawWidgets = (entries: readonly FilterArrayEntry[], offset: number) =>
    entries.map((entry, index) => {
      const [Widget, extraProps] = widgetOf(entry);
      return <Widget key={`${widgetName(Widget)}_${offset + index}`} {...widgetProps} {...extraProps} />;
    });
  const cut = hideFilterIndex ?? filterArray.length;
  const shownWidgets = drawWidgets(filterArray.slice(0, cut), 0);
  const extraWidgets = hideFilterIndex !== undefined ? drawWidgets(filterArray.slice(cut), cut) : null;

  const results = pagedRequest ? paged.items : state.filtered;
  const total = pagedRequest ? paged.total : results.length;
  const lastPage = Math.max(0, Math.ceil(total / length) - 1);
  const activePage = pagedRequest ? Math.max(0, paged.page) : Math.min(state.activePage, lastPage);
  const pageItems = pagedRequest ? results : results.slice(activePage * length, (activePage + 1) * length);
  const showResults =
    !servedCollection && !isLoading && (pagedRequest ? mode === 'search' : mode === 'search' || !children);

  return (
    <div className="filterableList">
      <FilterForm
        widgets={shownWidgets}
        extraWidgets={extraWidgets}
        showMore={showMore}
        onToggleMore={toggleMore}
        onSearch={search}
        onReset={reset}
        isLoading={busy}
        applied={state.applied}
        cardProps={cardProps}
        buttonProps={buttonProps}
      />
      {mode === 'default' ? children : null}
      {showResults ? (
        <SearchResults
          items={pageItems}
          total={total}
          searchText={searchTextOf(searchedValues)}
          renderItem={renderItem}
          itemPreviewProps={itemPreviewProps}
          gridProps={gridProps}
          containerGridProps={containerGridProps}
          status={pagedRequest ? paged.status : null}
          isLoading={pagedRequest ? paged.isLoading : false}
          withPagination={withPagination}
          activePage={activePage}
          pageLength={length}
          onPageChange={choosePage}
        />
      ) : null}
    </div>
  );
}

export const FilterableList = memo(FilterableListView);
