/*
 * Builds the survival kit's banner from translated texts and a fixed picture, and passes on the
 * vocabulary tabs unless the page asks for none.
 */
import { useTranslation } from 'react-i18next';
import { SafeHtml } from '@/core/html';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { useVocabularyTabs } from '@/workshops/linguistic/vocabulary';

export interface SurvivalKitBannerProps {
  /**
   * Tabs are shown when this is left out; the topic page passes false.
   */
  withTabs?: boolean;
}

/** The survival kit's banner, with the word workshops' tabs on its home. */
export function SurvivalKitBanner({ withTabs = true }: SurvivalKitBannerProps) {
  const { t } = useTranslation('SelfLearningSurvialKit');
  // Hooks must run on each render, so the tabs are fetched even when `withTabs` is false and an
  // empty list is then given to the banner.
  const tabs = useVocabularyTabs();
  return (
    <Banner
      className="sk__banner"
      title={t('SelfLearningSurvialKit:banner.title')}
      subtitle={<SafeHtml component="span" html={t('SelfLearningSurvialKit:banner.subtitle')} />}
      imageProps={{ src: BANNER_PICTURES['survival-kit'], alt: '' }}
      tabsProps={{ tabs: withTabs ? tabs : [] }}
    />
  );
}
