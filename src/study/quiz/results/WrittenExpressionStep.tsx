/*
 * Shows a post with its author, date, optional picture and comments, and lets the learner move on
 * only after a comment of their own has been accepted. The `comments` prop seeds a local list
 * once, and the accepted comment is put in front of it. The `commented` flag then swaps the
 * comment section for a plain list, which `shown` opens a few entries at a time, and brings up the
 * button that calls `onSubmit`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import dayjs from 'dayjs';
import Typography from '@mui/material/Typography';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { SafeHtml, safeMediaAddress } from '@/core/html';
import { useAppSelector } from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { ExtendButton } from '@/kit/display';
import { Icon } from '@/kit/icon';
import { StaticTag } from '@/kit/tag';
import { CommentItem, CommentsSection, NEW_TAB_LINKS, type CommentRecord, type CommentReply } from '@/social';
import type { WrittenExpressionQuestion } from '../model';
import { QUIZ_NAMESPACES } from '../quizTexts';

/**
 * The question's fields without `step`, plus the callback for moving on. The intersection on
 * `meta` adds two optional author fields that only affect the header.
 */
export type WrittenExpressionStepProps = Omit<WrittenExpressionQuestion, 'step'> & {
  onSubmit: () => void;
  meta: WrittenExpressionQuestion['meta'] & { author: { pill?: string; job?: string } };
};

/**
 * Both the number of comments listed at first and the number each click on the show-more button
 * adds.
 */
const SHOWN_STEP = 2;
const MIN_COMMENT_LENGTH = 10;

/**
 * `CommentRecord` gets a name in every case: a missing one becomes an empty string. The copy is
 * made two levels deep, so the question's own comment objects stay untouched.
 */
const asCommentRecord = (comment: WrittenExpressionQuestion['comments'][number]): CommentRecord => ({
  ...comment,
  author: { ...comment.author, name: comment.author.name ?? '' },
});

/** The debate post of a coach or expert, and the learner's comment on it; Next once the server took it. */
export function WrittenExpressionStep({
  question,
  attachment,
  theme,
  countersProps,
  meta,
  message,
  comments: initialComments,
  onSubmit,
}: WrittenExpressionStepProps) {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  // Without a language in the store the dates fall back to the ENG formats.
  const li = useAppSelector((state) => state.user.li) ?? 'ENG';
  // The initializer runs on the first render only, so a later change of the `comments` prop does
  // not reach this list. Showing another question needs a fresh mount, for example through a new
  // key.
  const [comments, setComments] = useState<CommentRecord[]>(() => initialComments.map(asCommentRecord));
  // Goes from false to true once and is never set back while the component is mounted.
  const [commented, setCommented] = useState(false);
  const [shown, setShown] = useState(SHOWN_STEP);
  const author = meta.author;
  // The checked address serves both the link and the image; when it is empty or missing, neither
  // is rendered.
  const picture = safeMediaAddress(attachment);
  // FRE puts the day first with a 24-hour clock, as in "5 March 2024 14:30"; other languages get
  // "March, 05 2024 02:30 PM". Without a date the line stays empty, because dayjs would format an
  // undefined date as the current time.
  const postDate = meta.date
    ? dayjs(meta.date).format(li === 'FRE' ? 'D MMMM YYYY HH:mm' : 'MMMM, DD YYYY hh:mm A')
    : '';
  const commentDateFormat = li === 'ENG' ? 'MMMM Do YYYY, hh:mm A' : 'D MMMM YYYY, HH:mm';

  // Handles the reply to a sent comment. Nothing changes until this runs, so the comment form
  // stays on screen in the meantime.
  const accepted = (reply: CommentReply) => {
    // Only an exactly empty message counts as success. Any other value, a missing message
    // included, returns early and keeps both the form and the hidden Next button as they are.
    if (reply.message !== '') return;
    const list = reply.payload?.comments ?? [];
    // The last entry of the returned list is taken as the learner's new comment; an empty or
    // missing list gives undefined.
    const mine = list[list.length - 1];
    // Set even when the reply carries no comment, so the learner can still go on after a
    // successful send.
    setCommented(true);
    // Placed first, the new comment falls within the initial `SHOWN_STEP` entries and is visible
    // without a click on show more. The updater form builds on the latest list rather than the one
    // captured at render.
    if (mine) setComments((previous) => [mine, ...previous]);
  };

  return (
    <div className="writtenExpression">
      <Card
        darkHeader
        withBorder
        title={t('SelfLearningStudyInterface:writtenExpression.tInstructions')}
        className="writtenExpression__instruction-container"
      >
        <Typography>{t('SelfLearningStudyInterface:writtenExpression.tText')}</Typography>
        <div className="writtenExpression__careful">
          <Icon iconComponent={WarningAmberIcon} color="primary" />
          <Typography>{t('SelfLearningStudyInterface:writtenExpression.tCareful')}</Typography>
        </div>
      </Card>
      <Card withBorder className="answer-container">
        <div className="writtenExpression__header">
          <Avatar src={author.avatar} alt={author.name ?? ''} size="big" pill={author.pill} />
          <div className="headerText">
            <Typography component="h2" variant="h6" className="headerText__title">
              {author.name}
            </Typography>
            {author.job && <Typography className="subhead">{author.job}</Typography>}
            <Typography className="lastSub">{postDate}</Typography>
          </div>
          {theme && <StaticTag label={theme} />}
        </div>
        <SafeHtml html={question} kind="learner" className="writtenExpression__question" options={NEW_TAB_LINKS} />
        {picture && (
          <a href={picture} target="_blank" rel="noopener noreferrer" className="writtenExpression__attachment">
            <img src={picture} alt="" />
          </a>
        )}
        {!commented ? (
          <CommentsSection
            comments={comments}
            itemId={message?.messageid ?? ''}
            itemType="message"
            likesCount={countersProps.likesCount}
            commentMinLength={MIN_COMMENT_LENGTH}
            commentDateFormat={commentDateFormat}
            onSubmit={accepted}
          />
        ) : (
          <div className="writtenExpression__userHasCommented">
            <div className="commentsSection__commentContainer">
              {comments.slice(0, shown).map((comment, index) => (
                <CommentItem key={`${comment.id}-${index}`} comment={comment} itemType="message" />
              ))}
            </div>
            {shown < comments.length && (
              <ExtendButton
                className="commentsSection__showMore"
                label={t('lab:comments-section.show-more-button')}
                onClick={() => setShown((count) => count + SHOWN_STEP)}
              />
            )}
          </div>
        )}
      </Card>
      {commented && (
        <Button
          color="primary"
          className="question__btn"
          label={t('SelfLearningStudyInterface:stepQuizQuestion.tNext')}
          onClick={onSubmit}
        />
      )}
    </div>
  );
}
