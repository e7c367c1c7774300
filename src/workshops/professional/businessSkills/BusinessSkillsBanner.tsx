/*
 * Draws the shared heading of the business-skills pages: title and subtitle come from a
 * translation namespace and the picture from a lookup in `BANNER_PICTURES`, so callers pass
 * nothing in.
 */
import { useTranslation } from 'react-i18next';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';

const NAMESPACES = ['SelfLearningBusinessSkills'];
const TRANSLATION_OPTIONS = { useSuspense: false };

/** The banner every business-skills page starts with. */
export function BusinessSkillsBanner() {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  return (
    <Banner
      title={t('SelfLearningBusinessSkills:banner.title')}
      subtitle={t('SelfLearningBusinessSkills:banner.subtitle')}
      imageProps={{ src: BANNER_PICTURES['Business-skills'] }}
    />
  );
}
