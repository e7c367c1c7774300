/*
 * Draws a banner with a translated title and subtitle; the empty alt text marks its picture as
 * decoration for screen readers.
 */
import { useTranslation } from 'react-i18next';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';

/** The help centre's banner. */
export function HelpCenterBanner() {
  const { t } = useTranslation('HelpCenter');
  return (
    <Banner
      title={t('HelpCenter:tBannerTitle')}
      subtitle={t('HelpCenter:tBannerSubTitle')}
      imageProps={{ src: BANNER_PICTURES['Help-center'], alt: '' }}
    />
  );
}
