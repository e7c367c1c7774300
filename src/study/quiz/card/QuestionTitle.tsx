import { memo, useMemo } from 'react';
import Typography from '@mui/material/Typography';
import { parseSafeHtml } from '@/core/html';
import { splitQuestionTitle } from './questionTitle';

export interface QuestionTitleProps {
  text: string;
  /** A choice question whose translation shows under its title. */
  withTranslation: boolean;
}

/** The question text as the card's title, a lead-in before braces as its subtitle. */
export const QuestionTitle = memo(function QuestionTitle({ text, withTranslation }: QuestionTitleProps) {
  const { subtitle, title } = useMemo(() => splitQuestionTitle(text), [text]);
  return (
    <div
      className={['question__title', withTranslation && 'question_with__translation']
        .filter(Boolean)
        .join(' ')}
    >
      {subtitle && (
        <>
          <Typography component="p" color="text.secondary" className="question__subtitle">
            {parseSafeHtml(subtitle)}
          </Typography>{' '}
        </>
      )}
      <h2 className="question__heading">{parseSafeHtml(title)}</h2>
    </div>
  );
});
