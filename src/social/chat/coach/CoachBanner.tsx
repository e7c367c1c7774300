/*
 * Shows the coach page's banner with translated texts; the subtitle alone goes through
 * `parseSafeHtml`, and the empty alt text marks the picture as decorative.
 */
import { useTranslation } from 'react-i18next';
import { parseSafeHtml } from '@/core/html';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';

export function CoachBanner() {
  const { t } = useTranslation(['CommunicationChats']);
  return (
    <Banner
      title={t('CommunicationChats:coach.banner.title')}
      subtitle={parseSafeHtml(t('CommunicationChats:coach.banner.subtitle'))}
      imageProps={{ src: BANNER_PICTURES['Chat-teacher'], alt: '' }}
    />
  );
}
