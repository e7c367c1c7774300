/*
 * Fills the shared banner with the workshop's translated title and subtitle and its picture, so
 * that the welcome page and the sheet page show the same heading.
 */
import { useTranslation } from 'react-i18next';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';

/** The banner of the specialised vocabulary pages. */
export function SpecialisedVocabularyBanner() {
  const { t } = useTranslation('SelfLearningSpecialisedVocabulary');
  return (
    <Banner
      title={t('SelfLearningSpecialisedVocabulary:banner.title')}
      subtitle={t('SelfLearningSpecialisedVocabulary:banner.subtitle')}
      imageProps={{ src: BANNER_PICTURES['Specialized-vocabulary'] }}
    />
  );
}
