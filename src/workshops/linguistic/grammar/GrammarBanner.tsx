import { useTranslation } from 'react-i18next';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';

/** The banner of the grammar lessons page and of its sheets. */
export function GrammarBanner() {
  const { t } = useTranslation('SelfLearningGrammar');
  return (
    <Banner
      title={t('SelfLearningGrammar:banner.title')}
      subtitle={t('SelfLearningGrammar:banner.subtitle')}
      imageProps={{ src: BANNER_PICTURES.Grammar }}
    />
  );
}
