import { useCallback, useEffect, useRef, useState } from 'react';
import { useRequest, type Operation } from '@/core/api';
import type { NewsListReply, NewsPageParams } from './api';
import { newsBlockPage, type NewsBlockPage, type NewsItem } from './newsItemHydrator';

export interface NewsPages {
  items: NewsItem[];
  /** the last page asked for */
  page: number;
  /** the number of pages of the last reply, when told */
  totalpage: number | null;
  /** the last reply held fewer documents than a page */
  ended: boolean;
  isLoading: boolean;
  /** asks for a page; its documents are added after those shown */
  askPage: (page: number) => void;
}

export interface NewsPagesOptions {
  perpage: number;
  /** the first reply has been read (called once) */
  onFirstPage?: () => void;
  /** the first request failed, with the failure to show */
  onFirstFailure?: (failure: unknown) => void;
  /** asks for the first page when the block is first drawn (else `askPage(1)` asks for it) */
  loadAtOnce?: boolean;
}

/** The pages of a news block: asked for one by one, each reply's documents appended to the list. */
export function useNewsPages(
  operation: Operation<NewsPageParams, NewsListReply>,
  { perpage, onFirstPage, onFirstFailure, loadAtOnce = false }: NewsPagesOptions,
): NewsPages {
  const [page, setPage] = useState(1);
  const [items, setItems] = useState<NewsItem[]>([]);
  const [totalpage, setTotalpage] = useState<number | null>(null);
  const [ended, setEnded] = useState(false);
  const answered = useRef(false);
  const callbacks = useRef({ onFirstPage, onFirstFailure });
  useEffect(() => {
    callbacks.current = { onFirstPage, onFirstFailure };
  });

  const [reply, , trigger, isLoading] = useRequest<
    NewsListReply,
    NewsBlockPage,
    NewsBlockPage,
    NewsPageParams
  >({
    operation,
    params: { perpage, page },
    hydrate: newsBlockPage,
    onLoad: loadAtOnce,
    onError: (failure) => {
      if (!answered.current) callbacks.current.onFirstFailure?.(failure);
    },
  });

  useEffect(() => {
    if (!reply) return;
    setItems((shown) => [...shown, ...reply.items]);
    setTotalpage(reply.totalpage);
    setEnded(reply.items.length < perpage);
    if (!answered.current) {
      answered.current = true;
      callbacks.current.onFirstPage?.();
    }
  }, [reply, perpage]);

  const askPage = useCallback(
    (next: number) => {
      setPage(next);
      trigger();
    },
    [trigger],
  );

  return { items, page, totalpage, ended, isLoading, askPage };
}
