import { useCallback, useState } from 'react';
import { asRecord, useRequest, type Operation } from '@/core/api';
import type { PagedSource } from './pagedSource';
import type { Post } from './types';

export type PageParams = { page: number; perpage: number };

export interface PagedPosts {
  source: PagedSource;
  /** the first page has arrived or failed */
  started: boolean;
  ask: (page: number) => void;
}

/**
 * One paged post source: each page's posts go to `onPosts`; the page count is taken while unknown; a failed
 * page leaves `loaded` where it was so that it is asked for again.
 */
export function usePagedPosts<P extends PageParams>(
  operation: Operation<P, unknown>,
  map: (data: unknown) => Post[],
  onPosts: (posts: Post[], page: number) => void,
  extra: Omit<P, 'page' | 'perpage'>,
  perpage: number,
): PagedPosts {
  const [page, setPage] = useState(1);
  const [source, setSource] = useState<PagedSource>({ loaded: 0, pageCount: 0, pending: false });
  const [started, setStarted] = useState(false);
  const [, , trigger] = useRequest({
    operation,
    params: { ...extra, page, perpage } as P,
    then: (reply) => {
      const payload = asRecord(asRecord(reply).payload);
      const count = Number(payload.pagecount);
      setSource((previous) => ({
        loaded: Math.max(previous.loaded, page),
        pageCount: previous.pageCount === 0 && Number.isFinite(count) ? count : previous.pageCount,
        pending: false,
      }));
      setStarted(true);
      onPosts(map(payload.data), page);
      return reply;
    },
    onError: () => {
      setSource((previous) => ({ ...previous, pending: false }));
      setStarted(true);
    },
  });
  const ask = useCallback(
    (next: number) => {
      setPage(next);
      setSource((previous) => ({ ...previous, pending: true }));
      trigger();
    },
    [trigger],
  );
  return { source, started, ask };
}
