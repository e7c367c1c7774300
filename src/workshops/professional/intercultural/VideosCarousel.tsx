/*
 * Maps hydrated popular videos to the preview props that the carousel passes to each ItemPreview.
 * Every entry gets the item type 'news', and the comment input texts are shared by the whole
 * carousel. The caller chooses the breakpoint values through rollset.
 */
import { useTranslation } from 'react-i18next';
import type { BreakpointValue } from '@/core/hooks';
import { CarouselPreviews } from '@/kit/carousel';
import { ItemPreview } from '@/kit/preview';
import type { CountersProps } from '@/kit/previewBlocks';
import type { InterculturalVideo } from './interculturalHydrator';

const CHEVRON_WIDTH = 38;

/** The popular videos of the intercultural pages, each leading to its study page. */
export function VideosCarousel({
  videos,
  rollset,
}: {
  videos: InterculturalVideo[];
  rollset: BreakpointValue;
}) {
  const { t } = useTranslation(['SelfLearningNewsLessons'], { useSuspense: false });
  // The hydrator uses null for a missing picture, while the preview is given undefined, so the
  // image source is converted here for each video.
  return (
    <CarouselPreviews
      items={videos.map((video) => ({
        id: video.id,
        title: video.title,
        flag: video.flag,
        flagProps: video.flagProps,
        imageProps: { src: video.imageProps.src ?? undefined },
        countersProps: video.countersProps as CountersProps,
        itemType: 'news',
        userLiked: video.userLiked,
      }))}
      inputProps={{
        placeholder: t('SelfLearningNewsLessons:card.placeholder1'),
        buttonTooltip: t('SelfLearningNewsLessons:card.commentTooltip'),
      }}
      rollset={rollset}
      iconWidth={CHEVRON_WIDTH}
      renderItem={(preview) => <ItemPreview {...preview} />}
    />
  );
}
