import { useTranslation } from 'react-i18next';
import { SafeHtml } from '@/core/html';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';

const NAMESPACES = ['SelfLearningProfessionalSkills'];
const TRANSLATION_OPTIONS = { useSuspense: false };

/** The banner of the professional-skills pages; its subtitle is markup of the translation file. */
export function ProfessionalSkillsBanner() {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  return (
    <Banner
      title={t('SelfLearningProfessionalSkills:banner.title')}
      subtitle={<SafeHtml component="span" html={t('SelfLearningProfessionalSkills:banner.subtitle')} />}
      imageProps={{ src: BANNER_PICTURES['Profesionnal-skills'] }}
    />
  );
}
