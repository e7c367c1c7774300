/*
 * Draws the heading banner from two translated texts and one fixed picture, and takes no props.
 */
import { useTranslation } from 'react-i18next';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';

const NAMESPACES = ['SelfLearningVideoByTopics'];
/**
 * Without suspense the component renders at once, even while its namespace is still loading.
 */
const TRANSLATION_OPTIONS = { useSuspense: false };

/** The banner that heads the videos-by-topic pages. */
export function VideoByTopicsBanner() {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  return (
    <Banner
      title={t('SelfLearningVideoByTopics:banner.title')}
      subtitle={t('SelfLearningVideoByTopics:banner.subtitle')}
      imageProps={{ src: BANNER_PICTURES['Video-by-topics'] }}
    />
  );
}
