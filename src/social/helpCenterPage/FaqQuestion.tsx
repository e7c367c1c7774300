/*
 * Draws a single FAQ question with its breadcrumb, answer and two vote buttons under the help
 * centre banner. The vote comes in as a prop, is copied into state for display, and changes on
 * screen only when the server's reply confirms a new one. A press records the choice, from which
 * the request parameters are derived, and then sends it. Without a category or question only the
 * banner is drawn.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import IconButton from '@mui/material/IconButton';
import { useRequest } from '@/core/api';
import { SafeHtml } from '@/core/html';
import { plainText } from '@/kit/dictionary';
import { Card } from '@/kit/card';
import { HelpCenterBanner } from './HelpCenterBanner';
import { FaqQuestionItem } from './FaqQuestionItem';
import { ThumbDownIcon } from './ThumbDownIcon';
import { SET_HELP_USEFUL, type HelpVoteParams } from './api';
import type { HelpCategory, HelpQuestion } from './faqMapper';

export interface FaqQuestionProps {
  category?: HelpCategory;
  question?: HelpQuestion;
  /** HTML */
  vAnswer?: string;
  /** the learner's stored vote: 0, 1, or -1 for none */
  isUseful: number;
}

/** The server spells its acceptance of a vote "sucess"; the correct spelling is taken too. */
const isVoteTaken = (reply: unknown): boolean => {
  // The optional chaining covers a null or undefined reply, which then counts as not taken.
  const message = (reply as { message?: unknown } | null)?.message;
  return message === 'sucess' || message === 'success';
};

/** A question of the FAQ with its answer and the learner's vote on its usefulness. */
export function FaqQuestion({ category, question, vAnswer = '', isUseful }: FaqQuestionProps) {
  const { t } = useTranslation(['HelpCenter', 'global']);
  const navigate = useNavigate();
  // Remembers which prop value was last copied, so that a new one can be told apart from a vote
  // changed on the page.
  const [stored, setStored] = useState(isUseful);
  const [shown, setShown] = useState(isUseful);
  // The learner's own press in this view, null until there is one. It is kept apart from the shown
  // vote because it changes before the server has agreed.
  const [chosen, setChosen] = useState<0 | 1 | null>(null);
  // the shown vote follows the stored one whenever a reload brings another
  if (stored !== isUseful) {
    // Both are set while rendering, so React renders again before drawing the children and the old
    // vote never appears. Leaving out this first update would keep the condition true and loop.
    setStored(isUseful);
    setShown(isUseful);
  }

  // Undefined until there is a category, a question and a press. The null check matters because 0
  // is a real vote: a truthiness test would drop it.
  const params: HelpVoteParams | undefined =
    category && question && chosen !== null
      ? { helpid: question.id, categoryid: category.id, isuseful: chosen }
      : undefined;
  // a refused or failed vote leaves the shown vote as it was, and nothing else changes
  const [, , sendVote] = useRequest({
    operation: SET_HELP_USEFUL,
    params,
    then: (reply) => {
      // In this scale 0 is the helpful button and 1 the unhelpful one, so the shown value is the
      // number that was sent.
      if (isVoteTaken(reply) && params) setShown(params.isuseful);
      return reply;
    },
  });

  const choose = (vote: 0 | 1) => {
    // Compares with the last press and not with the shown vote. With a stored vote of 1, pressing
    // helpful sends 0, and pressing it again sends nothing.
    if (vote === chosen) return;
    setChosen(vote);
    sendVote();
  };

  return (
    <>
      <HelpCenterBanner />
      {category && question ? (
        <Card
          className="topic__question-container"
          contentClass="topic__question-body"
          iconComponent={ArrowBackIcon}
          onIconClick={() => void navigate('/help-center')}
          iconComponentProps={{ 'aria-label': t('HelpCenter:tBackToList') }}
          title={`FAQ > ${plainText(category.title)} > ${plainText(question.vQuestion)}`}
        >
          <FaqQuestionItem vQuestion={question.vQuestion} id={question.id} pId={category.id} />
          {vAnswer ? (
            <div className="itemAnswer">
              <SafeHtml className="itemAnswerList" html={vAnswer} />
            </div>
          ) : (
            <p className="itemAnswer__none">{t('HelpCenter:tNoAnswer')}</p>
          )}
          <div className="helpUseful_container">
            <p>{t('HelpCenter:tIsHelpful')}</p>
            <div className="likeButton">
              <IconButton
                color="secondary"
                className={shown === 0 ? 'selected' : undefined}
                aria-label={t('HelpCenter:tVoteHelpful')}
                aria-pressed={shown === 0}
                onClick={() => choose(0)}
              >
                <ThumbUpOutlinedIcon />
              </IconButton>
              <IconButton
                color="secondary"
                className={shown === 1 ? 'selected' : undefined}
                aria-label={t('HelpCenter:tVoteNotHelpful')}
                aria-pressed={shown === 1}
                onClick={() => choose(1)}
              >
                <ThumbDownIcon />
              </IconButton>
            </div>
          </div>
        </Card>
      ) : null}
    </>
  );
}
