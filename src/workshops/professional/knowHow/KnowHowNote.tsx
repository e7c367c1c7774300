import { useTranslation } from 'react-i18next';
import { SafeHtml } from '@/core/html';

/** The note at the bottom of the know-how pages, markup of the translation file. */
export function KnowHowNote() {
  const { t } = useTranslation(['SelfLearningKnowHow'], { useSuspense: false });
  return <SafeHtml className="knowhow_bottomText" html={t('SelfLearningKnowHow:tNote')} />;
}
