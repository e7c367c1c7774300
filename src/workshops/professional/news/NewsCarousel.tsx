/*
 * Turns news items into carousel previews and reports when the last scroll position is reached. It
 * holds no state: the parent passes the items loaded so far, and a longer list after a paging
 * request simply yields more cards.
 */
import { useTranslation } from 'react-i18next';
import { CarouselPreviews } from '@/kit/carousel';
import { ItemPreview } from '@/kit/preview';
import type { NewsItem } from './newsItemHydrator';
import { newsCommentInput, newsDocumentPath, newsPreviewFields } from './newsPreviews';
import { NEWS_NAMESPACES, TRANSLATION_OPTIONS } from './texts';

const ROLLSET = { xxxl: 4, xl: 3, sm: 2 };

export interface NewsCarouselProps {
  items: readonly NewsItem[];
  /** the carousel's last card has come into view */
  onLastCardShown: () => void;
}

/** The news documents in a carousel, each opening its study page. */
export function NewsCarousel({ items, onLastCardShown }: NewsCarouselProps) {
  const { t } = useTranslation(NEWS_NAMESPACES, TRANSLATION_OPTIONS);
  // The link is set after the spread, so it wins over a "to" among the preview fields.
  const previews = items.map((item) => ({ ...newsPreviewFields(item), to: newsDocumentPath(item.id) }));
  return (
    <CarouselPreviews
      items={previews}
      rollset={ROLLSET}
      infiniteLoop={false}
      inputProps={newsCommentInput(t)}
      onActiveStateChange={({ isLastScroll }: { isLastScroll: boolean }) => {
        // Changes before the end are ignored; whether a further page is requested is left to the
        // parent.
        if (isLastScroll) onLastCardShown();
      }}
      renderItem={(slot) => <ItemPreview {...slot} />}
    />
  );
}
