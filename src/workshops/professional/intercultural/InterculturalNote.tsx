import { useTranslation } from 'react-i18next';
import { SafeHtml } from '@/core/html';

/** The note at the bottom of the intercultural pages, markup of the translation file. */
export function InterculturalNote() {
  const { t } = useTranslation(['SelfLearningIntercultural'], { useSuspense: false });
  return <SafeHtml className="itc_bottomText" html={t('SelfLearningIntercultural:tNote')} />;
}
