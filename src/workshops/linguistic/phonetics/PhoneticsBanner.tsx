/*
 * Draws the phonetics banner with its two tabs, and exports the address of the phonetics tab. The
 * list page builds each sound's address on that same constant, so the tab and the sound links
 * cannot drift apart.
 */
import { useTranslation } from 'react-i18next';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';

/**
 * Both tab addresses derive from this one path, so a change here moves the two tabs and the
 * sounds' addresses together.
 */
const WORKSHOP_PATH = '/workshop/linguistic-content/pronunciation-and-phonetics';
export const PHONETICS_PATH = `${WORKSHOP_PATH}/phonetics`;

/** The banner of the phonetics list, with the tabs between the pronunciation topics and the phonetics. */
export function PhoneticsBanner() {
  const { t } = useTranslation('SelfLearningPronunciationAndPhonetics');
  return (
    <Banner
      title={t('SelfLearningPronunciationAndPhonetics:phonetics.banner.title')}
      subtitle={t('SelfLearningPronunciationAndPhonetics:phonetics.banner.subtitle')}
      imageProps={{ src: BANNER_PICTURES['Prononciacion-and-phonetics'] }}
      tabsProps={{
        tabs: [
          {
            title: t('SelfLearningPronunciationAndPhonetics:phonetics.tPronunciation'),
            to: `${WORKSHOP_PATH}/pronunciation`,
          },
          { title: t('SelfLearningPronunciationAndPhonetics:phonetics.tPhonetics'), to: PHONETICS_PATH },
        ],
      }}
    />
  );
}
