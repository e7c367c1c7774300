import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';

export interface EndlessListProps {
  /** number of items loaded: a change watches the end of the list again */
  dataLength: number;
  hasMore: boolean;
  /** asked for more when the end of the list comes into view */
  next: () => void;
  children: ReactNode;
}

/** A list that asks for more when its end scrolls into view, with the "loading more" line while there is more. */
export function EndlessList({ dataLength, hasMore, next, children }: EndlessListProps) {
  const { t } = useTranslation('global');
  const end = useRef<HTMLDivElement>(null);
  const ask = useRef(next);
  useEffect(() => {
    ask.current = next;
  }, [next]);
  useEffect(() => {
    const node = end.current;
    if (!hasMore || !node || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) ask.current();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [dataLength, hasMore]);
  return (
    <div className="endlessList">
      {children}
      <div ref={end} className="endlessList__end" />
      {hasMore && (
        <Typography component="h4" className="loading_posts__text">
          {t('global:tLoadingMorePosts')}
        </Typography>
      )}
    </div>
  );
}
