/*
 * Shows a news item with its likes and comments in a dialog and loads it when the opening
 * transition ends, not on mount. The same `load` serves the first fetch, the retry button and the
 * refresh after a comment is submitted. The request's status line, the failure buttons and the
 * news body are rendered independently of one another.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import CloseIcon from '@mui/icons-material/Close';
import { useRequest } from '@/core/api';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { ItemPreview } from '@/kit/preview';
import { Sticker } from '@/kit/sticker';
import { CommentsSection } from '@/social';
import { GET_NEWS } from '../api';
import { QUIZ_NAMESPACES } from '../quizTexts';
import { newsCommentsHydrator } from './newsCommentsHydrator';

/**
 * `id` and `onClose` are taken out of the MUI props because they are redefined: `id` is the news
 * item, not a DOM id, and `onClose` takes no event or reason. Other props pass through and may
 * override `fullWidth` and `maxWidth`, while `slotProps` is set after the spread, so a caller's
 * value would be replaced and could not remove the `onEntered` load.
 */
export interface QuizNewsCommentsDialogProps extends Omit<DialogProps, 'id' | 'onClose'> {
  /** news id */
  id: number | string;
  typesource: string;
  onClose: () => void;
}

/** The news item of a finished news quiz with its likes and comments. */
export function QuizNewsCommentsDialog({ id, typesource, onClose, ...dialogProps }: QuizNewsCommentsDialogProps) {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  // Kept apart from the hook's own status because the retry and continue buttons depend on it.
  const [failed, setFailed] = useState(false);
  const [news, status, load] = useRequest({
    operation: GET_NEWS,
    params: { newsid: id, typesource },
    hydrate: newsCommentsHydrator,
    // Clears the flag once a retry succeeds, so the failure buttons give way to the news; the
    // record itself passes through unchanged.
    then: (record) => {
      setFailed(false);
      return record;
    },
    onError: () => setFailed(true),
  });

  return (
    <Dialog
      fullWidth
      maxWidth="md"
      {...dialogProps}
      onClose={onClose}
      slotProps={{ transition: { onEntered: load }, paper: { elevation: 0, 'aria-label': t('lab:likes-comments.title').trim() } }}
    >
      <Card
        elevated={false}
        title={t('lab:likes-comments.title')}
        rightTitle={
          <Sticker iconComponent={CloseIcon} outlined onClick={onClose} aria-label={t('lab:likes-comments.close')} />
        }
        contentClass="likesComments__content"
      >
        {status}
        {failed && (
          // the learner is never left in front of the failure alone: try again, or go on
          <div className="likesComments__failure">
            <Button color="static" label={t('SelfLearningStudyInterface:resultsQuiz.tRetry')} onClick={load} />
            <Button color="primary" label={t('global:tValidate')} onClick={onClose} />
          </div>
        )}
        {news && (
          <div className="result__answer-container">
            <ItemPreview
              variant="list"
              docId={id}
              id={id}
              itemType="news"
              imageProps={news.imageProps}
              title={news.title}
              category={news.interests?.[0]}
              countersProps={{ ...news.countersProps, commentsCount: news.comments.length }}
              userLiked={news.countersProps?.userLiked}
              enableLike
            />
            <CommentsSection
              comments={news.comments}
              itemId={id}
              itemType="news"
              likesCount={news.countersProps?.likesCount ?? undefined}
              userLiked={news.countersProps?.userLiked}
              onSubmit={load}
            />
          </div>
        )}
      </Card>
    </Dialog>
  );
}
