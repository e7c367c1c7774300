/*
 * Shows the latest news in a carousel and tells the parent how the first load went. Pages come
 * from useNewsPages, and useCarouselPaging turns the carousel's last-card signal into a request
 * for the next one. The parent hides this block with a flag instead of unmounting it, so pages
 * already loaded survive a search.
 */
import { useTranslation } from 'react-i18next';
import CircularProgress from '@mui/material/CircularProgress';
import { Card } from '@/kit/card';
import { GET_LATEST_NEWS } from './api';
import { NewsCarousel } from './NewsCarousel';
import { NEWS_NAMESPACES, TRANSLATION_OPTIONS } from './texts';
import { useCarouselPaging } from './useCarouselPaging';
import { useNewsPages } from './useNewsPages';

export interface LatestNewsProps {
  show: boolean;
  onInitialLoadingDone: () => void;
  onInitialLoadingFailed?: (failure: unknown) => void;
}

/** The latest news in a carousel that asks for the next page as the learner reaches its end. */
export function LatestNews({ show, onInitialLoadingDone, onInitialLoadingFailed }: LatestNewsProps) {
  const { t } = useTranslation(NEWS_NAMESPACES, TRANSLATION_OPTIONS);
  const pages = useNewsPages(GET_LATEST_NEWS, {
    perpage: 10,
    onFirstPage: onInitialLoadingDone,
    onFirstFailure: onInitialLoadingFailed,
    loadAtOnce: true,
  });
  // No maximum applies to the latest news, hence the constant false where the learner's own
  // selection passes its limit.
  const { awaiting, onLastCardShown } = useCarouselPaging(pages, false);

  // This comes after the hooks, so a hidden block still loads its first page and keeps it.
  if (!show || pages.items.length === 0) return null;
  return (
    <Card title={t('SelfLearningNewsLessons:card.title1')} className="latest-news">
      <div className="news__carouselRow">
        <NewsCarousel items={pages.items} onLastCardShown={onLastCardShown} />
        {awaiting || pages.isLoading ? (
          // an outlined round badge holding a small spinner
          <span className="carousel__loader" role="status">
            <CircularProgress size={16} aria-label={t('lab:aware.loading')} />
          </span>
        ) : null}
      </div>
    </Card>
  );
}
