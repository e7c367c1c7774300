import { useTranslation } from 'react-i18next';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { PHONETICS_PATH, PRONUNCIATION_PATH } from './paths';

export interface PronunciationBannerProps {
  /** leaves out the tabs to the pronunciation and phonetics pages */
  withoutTabs?: boolean;
}

const NS = 'SelfLearningPronunciationAndPhonetics';
const PICTURE = { src: BANNER_PICTURES['Prononciacion-and-phonetics'] };

/** The workshop's banner, with the tabs to its two pages unless told otherwise. */
export function PronunciationBanner({ withoutTabs = false }: PronunciationBannerProps) {
  const { t } = useTranslation(NS);
  const tabsProps = withoutTabs
    ? undefined
    : {
        tabs: [
          { title: t('phonetics.tPronunciation'), to: PRONUNCIATION_PATH },
          { title: t('phonetics.tPhonetics'), to: PHONETICS_PATH },
        ],
      };
  return (
    <Banner
      className="pronunciation__banner"
      title={t('pronunciation.banner.title')}
      subtitle={t('pronunciation.banner.subtitle')}
      imageProps={PICTURE}
      tabsProps={tabsProps}
    />
  );
}
