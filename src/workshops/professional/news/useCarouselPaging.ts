import { useCallback, useEffect, useRef, useState } from 'react';
import type { NewsPages } from './useNewsPages';

/** How long the carousel waits, once its last card shows, before it asks for the next page. */
export const NEXT_PAGE_DELAY_MS = 1000;

/**
 * Asks for the next page a moment after the carousel's last card comes into view, until a page comes back
 * shorter than a full one or `stopped` says so. `awaiting` holds from the report to the page's reply.
 */
export function useCarouselPaging(pages: NewsPages, stopped: boolean) {
  const [awaiting, setAwaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sent = useRef(false);
  const latest = useRef({ pages, stopped });
  useEffect(() => {
    latest.current = { pages, stopped };
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onLastCardShown = useCallback(() => {
    const { pages: current, stopped: stop } = latest.current;
    if (stop || current.ended || current.isLoading || timer.current) return;
    setAwaiting(true);
    const next = current.page + 1;
    timer.current = setTimeout(() => {
      timer.current = null;
      sent.current = true;
      latest.current.pages.askPage(next);
    }, NEXT_PAGE_DELAY_MS);
  }, []);

  // the awaited page has come, or failed
  useEffect(() => {
    if (pages.isLoading || !sent.current) return;
    sent.current = false;
    setAwaiting(false);
  }, [pages.isLoading]);

  return { awaiting, onLastCardShown };
}
