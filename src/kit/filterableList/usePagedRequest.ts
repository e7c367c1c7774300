import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { operation, useRequest, type Operation, type RequestParams } from '@/core/api';
import type { FilterValues, ListItem, PageOfResults } from './types';

export interface PagedRequestOptions<TReply = unknown, TItem = ListItem> {
  /** The server operation of the search. */
  operation: Operation<RequestParams, TReply>;
  /** The call's parameters for one page of a search (pages counted from 0). */
  params: (values: FilterValues, page: number, pageLength: number) => RequestParams;
  /** The page's results out of the reply. */
  toPage: (reply: TReply) => PageOfResults<TItem>;
  /** The body and headers; the method is the operation's. */
  init?: Omit<RequestInit, 'method'>;
  /** Later pages are added after the ones already loaded (a list that loads as it scrolls). */
  append?: boolean;
}

export interface PagedRequestResult<TItem = ListItem> {
  /** The results shown: the last page loaded, or every page loaded so far when appending. */
  items: TItem[];
  /** Number of results of the whole search (the items loaded when the server does not tell). */
  total: number;
  /** The page asked for while it loads, else the last page loaded; -1 before any. */
  page: number;
  /** The values of the search shown; null before any search. */
  values: FilterValues | null;
  /** More pages can be asked for. */
  hasMore: boolean;
  isLoading: boolean;
  /** The request's status line: progress while loading, the failure after one. */
  status: ReactElement;
  /** A new search from its first page (or `page`): its results replace the list. */
  search: (values: FilterValues, page?: number) => void;
  /** Another page of the search shown. */
  goTo: (page: number) => void;
  /** The page after the last one loaded; a page that failed is asked for again. */
  loadMore: () => void;
}

interface Asked {
  values: FilterValues;
  page: number;
}

interface Shown<TItem> extends Asked {
  items: TItem[];
  total: number | undefined;
  /** Number of results of the last page that came. */
  lastCount: number;
}

interface LoadedPage<TItem> extends PageOfResults<TItem> {
  asked: Asked;
}

const NOTHING_SHOWN: Shown<never> = { values: {}, page: -1, items: [], total: undefined, lastCount: 0 };
const NO_OPTIONS: PagedRequestOptions<never, never> = {
  // never sent: without options nothing is asked
  operation: operation<RequestParams, never>('', ''),
  params: () => ({}),
  toPage: () => ({ items: [] }),
};

/** Another page can follow: none came yet, fewer than the total came, or the last one was full. */
function canLoadMore(shown: Shown<unknown>, pageLength: number): boolean {
  if (shown.page < 0) return true;
  return shown.total !== undefined ? shown.items.length < shown.total : shown.lastCount >= pageLength;
}

function pageItems<TItem>(page: PageOfResults<TItem> | null | undefined): TItem[] {
  return Array.isArray(page?.items) ? page.items : [];
}

/**
 * Loads a server-filtered search page by page through the request hook. A page that fails leaves the
 * page number where it was, so the next try asks for the same page again; a new search replaces the
 * list instead of adding to it. Without options (null) it asks for nothing.
 */
export function usePagedRequest<TReply = unknown, TItem = ListItem>(
  options: PagedRequestOptions<TReply, TItem> | null | undefined,
  pageLength: number,
): PagedRequestResult<TItem> {
  const settings = (options ?? NO_OPTIONS) as PagedRequestOptions<TReply, TItem>;
  const [asked, setAsked] = useState<Asked | null>(null);
  const appends = useEffectEvent(() => settings.append === true);
  const [shown, setShown] = useState<Shown<TItem> & { searched: boolean }>({ ...NOTHING_SHOWN, searched: false });
  // the page on its way, known at once to the handlers (each change of `asked` sets it too)
  const askedRef = useRef<Asked | null>(null);

  const [loaded, status, trigger, isLoading] = useRequest<TReply, LoadedPage<TItem>, LoadedPage<TItem>>({
    operation: settings.operation,
    params: asked ? settings.params(asked.values, asked.page, pageLength) : undefined,
    init: settings.init,
    hydrate: (reply) => ({ ...settings.toPage(reply), asked: asked ?? { values: {}, page: 0 } }),
    // the page asked for steps back to the one shown, so the next try asks for it again
    onError: () => {
      askedRef.current = null;
      setAsked(null);
    },
  });

  useEffect(() => {
    if (!loaded) return;
    const items = pageItems(loaded);
    const total = typeof loaded.total === 'number' && Number.isFinite(loaded.total) ? loaded.total : undefined;
    const append = appends();
    setShown((previous) => {
      const follows = append && loaded.asked.page > 0 && loaded.asked.page === previous.page + 1;
      return {
        ...loaded.asked,
        items: follows ? [...previous.items, ...items] : items,
        total,
        lastCount: items.length,
        searched: true,
      };
    });
    askedRef.current = null;
    setAsked(null);
  }, [loaded]);

  const shownRef = useRef(shown);
  useLayoutEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  const ask = useCallback(
    (next: Asked) => {
      askedRef.current = next;
      setAsked(next);
      trigger();
    },
    [trigger],
  );

  const search = useCallback(
    (values: FilterValues, page = 0) => {
      // nothing of an earlier search stays on screen, even if this one fails
      setShown({ ...NOTHING_SHOWN, values, searched: true });
      ask({ values, page: Math.max(0, Math.trunc(page) || 0) });
    },
    [ask],
  );

  const goTo = useCallback(
    (page: number) => {
      const current = shownRef.current;
      if (!current.searched || !Number.isInteger(page) || page < 0) return;
      ask({ values: current.values, page });
    },
    [ask],
  );

  const hasMore = shown.searched && canLoadMore(shown, pageLength);

  const loadMore = useCallback(() => {
    const current = shownRef.current;
    // one page at a time: a page on its way is not asked for twice
    if (askedRef.current || !current.searched || !canLoadMore(current, pageLength)) return;
    ask({ values: current.values, page: current.page + 1 });
  }, [ask, pageLength]);

  return {
    items: shown.items,
    total: shown.total ?? shown.items.length,
    page: asked?.page ?? shown.page,
    values: shown.searched ? shown.values : null,
    hasMore,
    isLoading,
    status,
    search,
    goTo,
    loadMore,
  };
}
