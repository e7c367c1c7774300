import { useTranslation } from 'react-i18next';
import { escapeHtml, SafeHtml } from '@/core/html';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import './vocabulary.css';

export interface FinalCardProps {
  goToQuiz?: () => void;
  goToNextTheme?: () => void;
  goToNextPage?: () => void;
  /** hides the next-series button */
  isLastTheme?: boolean;
  /** the end of the series rather than of a page */
  isLastPage?: boolean;
  hideQuizBtn?: boolean;
}

const noop = () => undefined;

/** The last card of a word carousel: the next page, the next series and the quiz. */
export function FinalCard({
  goToQuiz = noop,
  goToNextTheme = noop,
  goToNextPage = noop,
  isLastTheme = false,
  isLastPage = false,
  hideQuizBtn = false,
}: FinalCardProps) {
  const { t } = useTranslation(['global', 'SelfLearningVocabulary']);
  // the translation holds a line break as markup; it goes through the sanitiser like any markup
  const text = t(isLastPage ? 'global:finalCardText' : 'global:finalPageText');
  return (
    <Card className="final_card__container">
      <SafeHtml html={text.split('<br/>').map(escapeHtml).join('<br/>')} className="finalCard__text" />
      <div className="finalCard__btns">
        {isLastPage && !isLastTheme && (
          <Button
            color="secondary"
            className="cardMode__goToQuiz next_page__cta"
            label={t('global:tNextTheme')}
            onClick={goToNextTheme}
          />
        )}
        {!isLastPage && (
          <Button
            color="secondary"
            className="cardMode__goToQuiz next_page__cta"
            label={t('global:tNextPage')}
            onClick={goToNextPage}
          />
        )}
        {!hideQuizBtn && (
          <Button
            color="primary"
            className="cardMode__goToQuiz"
            label={t('SelfLearningVocabulary:tTakeQuiz')}
            onClick={goToQuiz}
          />
        )}
      </div>
    </Card>
  );
}
