/*
 * Draws a banner with a translated title and subtitle and a fixed picture, without taking any
 * props.
 */
import { useTranslation } from 'react-i18next';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';

/**
 * Created once outside the component, so each render passes on the same objects.
 */
const NAMESPACES = ['SelfLearningIntercultural'];
const TRANSLATION_OPTIONS = { useSuspense: false };
const PICTURE = { src: BANNER_PICTURES.Intercultrual };

/** The banner both intercultural pages start with. */
export function InterculturalBanner() {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  return (
    <Banner
      title={t('SelfLearningIntercultural:banner.title')}
      subtitle={t('SelfLearningIntercultural:banner.subtitle')}
      imageProps={PICTURE}
    />
  );
}
