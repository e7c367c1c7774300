import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '@/kit/button';

export const NEWS_LESSONS_PATH = '/workshop/news-based-lessons/news-lessons';
const ILLUSTRATION = '/images/study/comprehesionTest.svg';

/** Shown in place of the mistakes carousel when no lesson is recommended yet. */
export function EmptyMistakes() {
  const { t } = useTranslation('SelfLearningGrammar');
  const navigate = useNavigate();
  const openNewsLessons = () => void navigate(NEWS_LESSONS_PATH);
  return (
    <div className="empty_grammarItem__container">
      <h1 className="empty_grammarItem__title">{t('SelfLearningGrammar:tEmptyTitle')}</h1>
      {/* the button below does the same for the keyboard */}
      <img className="empty_grammarItem__illustration" src={ILLUSTRATION} alt="" onClick={openNewsLessons} />
      <Button color="primary" label={t('SelfLearningGrammar:tEmptyCta')} onClick={openNewsLessons} />
    </div>
  );
}
