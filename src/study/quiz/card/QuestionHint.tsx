import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import EmojiObjects from '@mui/icons-material/EmojiObjects';
import { SafeHtml } from '@/core/html';
import { Icon } from '@/kit/icon';
import { QUIZ_NAMESPACES } from '../quizTexts';

export interface QuestionHintProps {
  kind: 'clue' | 'explanation';
  /** The clue or explanation (HTML). */
  html: string;
  /** The question has a translation: the hint sits beside it. */
  withTranslation: boolean;
}

/** The clue of a question, or its explanation once the answer is judged. */
export const QuestionHint = memo(function QuestionHint({ kind, html, withTranslation }: QuestionHintProps) {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  const classes = [
    'question__clue',
    kind === 'explanation' && 'question__explaination',
    withTranslation && 'translation_question__clue',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes}>
      <Icon
        iconComponent={EmojiObjects}
        color={kind === 'clue' ? 'secondary' : 'alternative2'}
        className="question__clueIcon"
      />
      {kind === 'clue' ? (
        <p className="question__clueText">
          <span className="textFix">{t('global:tClue')}</span> <SafeHtml component="span" html={html} />
        </p>
      ) : (
        <SafeHtml className="textExplaination" html={html} />
      )}
    </div>
  );
});
