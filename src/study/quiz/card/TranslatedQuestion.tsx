/*
 * Shows a labelled question translation with an info tooltip, or nothing at all when there is no
 * text. It is memoised, so a parent that redraws on every key press leaves it alone while the
 * translation string stays the same.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import Translate from '@mui/icons-material/Translate';
import { SafeHtml } from '@/core/html';
import { InfoIcon } from '@/kit/icon';
import { Sticker } from '@/kit/sticker';
import { CustomTooltip } from '@/kit/tooltip';
import { QUIZ_NAMESPACES } from '../quizTexts';

export interface TranslatedQuestionProps {
  translation?: string | null;
}

/** The machine translation of the question, with a note on where it comes from. */
export const TranslatedQuestion = memo(function TranslatedQuestion({ translation }: TranslatedQuestionProps) {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  // Null, undefined and whitespace-only translations all draw nothing. The return has to stay
  // below the hook, because React needs the same hooks on each drawing even when a translation
  // comes or goes.
  if (!translation?.trim()) return null;
  const note = t('SelfLearningStudyInterface:tQuestionTranslated');
  return (
    <div className="quiz__translatedQuiz">
      <Sticker color="primary" size="small" iconComponent={Translate} />
      <p className="quiz__translatedText">
        <b className="bolder__text">{t('global:tTranslation')}</b>
        {'  '}
        <SafeHtml component="span" html={translation} />
        <CustomTooltip title={note} tooltipClassName="quiz___tooltip">
          <span className="info__icon" tabIndex={0} role="img" aria-label={note}>
            <InfoIcon />
          </span>
        </CustomTooltip>
      </p>
    </div>
  );
});
