/*
 * Wraps the shared banner with the kit's translated title and picture; the subtitle goes through
 * `SafeHtml`, so markup inside that translation is rendered as elements instead of being shown as
 * text.
 */
import { useTranslation } from 'react-i18next';
import { SafeHtml } from '@/core/html';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';

/** The professional survival kit's banner. */
export function ProfessionalSurvivalKitBanner() {
  const { t } = useTranslation('SelfLearningProfessionalSurvivalKit');
  return (
    <Banner
      className="kpds__banner"
      title={t('SelfLearningProfessionalSurvivalKit:banner.title')}
      subtitle={<SafeHtml component="span" html={t('SelfLearningProfessionalSurvivalKit:banner.subtitle')} />}
      imageProps={{ src: BANNER_PICTURES.ProfessionalSurvivalKit, alt: '' }}
    />
  );
}
