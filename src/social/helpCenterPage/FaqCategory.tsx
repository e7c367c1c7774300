/*
 * Draws one FAQ category as a list item with a title, its matching questions and a button that
 * expands or collapses them. The search text filters the questions first, and a category with no
 * match draws nothing. The number of visible questions is local state that decides both the slice
 * shown and which button appears.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Typography from '@mui/material/Typography';
import { escapeHtml, SafeHtml } from '@/core/html';
import { ExtendButton } from '@/kit/display';
import { titleMatches, type HelpQuestion } from './faqMapper';
import { FaqQuestionItem } from './FaqQuestionItem';

export interface FaqCategoryProps {
  /** HTML */
  title: string;
  topics: readonly HelpQuestion[];
  id: number;
  search?: string;
}

/** Questions a category shows before its show-more button. */
export const FIRST_QUESTIONS = 3;

/** A category of the FAQ: its title and its first questions, the others behind a show-more button. */
export function FaqCategory({ title, topics, id, search = '' }: FaqCategoryProps) {
  const { t } = useTranslation('HelpCenter');
  const [visible, setVisible] = useState(FIRST_QUESTIONS);
  // Filtering comes before the slice, so a match far down the list can still be among the first
  // ones shown.
  const filtered = useMemo(
    () => topics.filter((question) => titleMatches(question.vQuestion, search)),
    [topics, search],
  );
  // Stays below the hooks: returning earlier would change the number of hooks between renders,
  // which React does not allow.
  if (filtered.length === 0) return null;

  const many = filtered.length > FIRST_QUESTIONS;
  // With five questions and no search, 3 < 5 offers the button, and a press sets visible to 5 + 3
  // = 8, which shows all five.
  const showMore = many && visible < topics.length;
  // The comparison is strict, which is why expanding adds to the full length: 8 > 5 offers the
  // collapse button, and pressing it returns to 3.
  const showLess = many && visible > topics.length && topics.length > FIRST_QUESTIONS;
  // the hidden count is filled into a text drawn as markup: it is escaped first
  const moreLabel = t('HelpCenter:tShowMoreButton', {
    questionHide: escapeHtml(String(topics.length - visible)),
    interpolation: { escapeValue: false },
  });

  return (
    <li className="itemCategories-container">
      <Typography variant="h3" className="itemCategories__title">
        <SafeHtml component="span" html={title} />
      </Typography>
      <ul className="itemCategories__questions">
        {filtered.slice(0, visible).map((question) => (
          <li key={question.id}>
            <FaqQuestionItem vQuestion={question.vQuestion} id={question.id} pId={id} link />
          </li>
        ))}
      </ul>
      {showMore || showLess ? (
        <div className="questionSection__showMoreWrapper">
          {showMore ? (
            <ExtendButton
              className="questionSection__showMore"
              label={
                <SafeHtml component="span" className="questionSection__showMoreLabel" html={moreLabel} />
              }
              iconComponent={ExpandMoreIcon}
              onClick={() => setVisible(topics.length + visible)}
            />
          ) : (
            <ExtendButton
              className="questionSection__showMore"
              label={t('HelpCenter:tShowLessButton')}
              iconComponent={ExpandLessIcon}
              onClick={() => setVisible(FIRST_QUESTIONS)}
            />
          )}
        </div>
      ) : null}
    </li>
  );
}
