/*
 * Shows the corrected quiz of one logged activity in a modal dialog. The request carries the
 * activity's source and ids, mapActivityQuiz turns the reply into a review, and that review's
 * score and steps go to the header and the table inside the card. Date and type come from the
 * caller, not from the reply. Until a review exists, the card holds just the status returned by
 * the request hook.
 */
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { useRequest } from '@/core/api';
import { Card } from '@/kit/card';
import { Sticker } from '@/kit/sticker';
import { GET_ACTIVITY_QUIZ } from './api';
import { mapActivityQuiz } from './mapActivityQuiz';
import { QuizReviewHeader } from './QuizReviewHeader';
import { QuizReviewTable } from './QuizReviewTable';

export interface QuizReviewDialogProps {
  open: boolean;
  onClose: () => void;
  typesource?: string | null;
  sourceid?: unknown;
  /** the activity's type label */
  type: string;
  /** "DD/MM/YYYY" or "" */
  date: string;
  pageid?: unknown;
}

/**
 * Narrows an id of unknown type to a request parameter: 12 and "12" pass unchanged, while null,
 * booleans and objects become undefined.
 */
const param = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The corrected test of a logged activity, loaded once when the dialog is created. */
export function QuizReviewDialog({
  open,
  onClose,
  typesource,
  sourceid,
  type,
  date,
  pageid,
}: QuizReviewDialogProps) {
  const { t } = useTranslation(['UserLogOfActivities', 'global']);
  const [review, status] = useRequest({
    operation: GET_ACTIVITY_QUIZ,
    onLoad: true,
    params: { typesource: typesource ?? undefined, sourceid: param(sourceid), pageid: param(pageid) },
    // An error thrown while mapping is replaced by one translated message, so the mapper's own
    // wording is dropped.
    hydrate: (reply) => {
      try {
        return mapActivityQuiz(reply);
      } catch {
        throw new Error(t('UserLogOfActivities:tReviewUnreadable'));
      }
    },
  });

  // A single space stands in while loading and when the title is missing, empty or not text. It is
  // trimmed to "" for the aria-label below, which then falls back to the `test` translation.
  const title = typeof review?.title === 'string' && review.title !== '' ? review.title : ' ';

  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      maxWidth="xl"
      scroll="body"
      className="quizReview"
      slotProps={{ paper: { elevation: 0, 'aria-label': title.trim() || t('test') } }}
    >
      <Card
        className="quizReview__card"
        title={title}
        rightTitle={
          <Sticker
            outlined
            size="small"
            iconComponent={CloseIcon}
            aria-label={t('global:tClose')}
            onClick={onClose}
          />
        }
      >
        {status}
        {review && (
          <>
            <QuizReviewHeader score={review.score} date={date} type={type} />
            {review.data.length > 0 ? (
              <QuizReviewTable items={review.data} typesource={typesource} />
            ) : (
              <Typography align="center" color="textSecondary" className="quizReview__empty">
                {t('tNoActivites')}
              </Typography>
            )}
          </>
        )}
      </Card>
    </Dialog>
  );
}
