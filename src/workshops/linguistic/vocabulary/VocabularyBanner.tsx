/*
 * Draws the workshop's heading, and decides from the address whether the topic tabs appear.
 */
import { useParams } from 'react-router';
import { useTranslation } from 'react-i18next';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { useVocabularyTabs } from './useVocabularyTabs';

/** The vocabulary workshop's banner: its topic tabs, none on a category page. */
export function VocabularyBanner() {
  const { t } = useTranslation('SelfLearningVocabulary');
  const { category, page } = useParams();
  // Called even where the tabs go unused, since hooks must run on every render. An address with
  // category 12 and page 2 gives an empty list; a topic address keeps the tabs.
  const tabs = useVocabularyTabs();
  return (
    <Banner
      className="vocabulary__banner"
      title={t('SelfLearningVocabulary:banner.title')}
      subtitle={t('SelfLearningVocabulary:banner.subtitle')}
      imageProps={{ src: BANNER_PICTURES.Vocabulary, alt: '' }}
      tabsProps={{ tabs: category && page ? [] : tabs }}
    />
  );
}
