/*
 * Draws the summary card above a reviewed quiz: a line of column headings and one row of values.
 * Score, date and type arrive as props, while the names and the subscription are read from the
 * user state in the store. Headings and cells are listed separately in two components and must
 * stay in the same order.
 */
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { Card } from '@/kit/card';
import { LogCell, LogHeader, LogRow } from './LogTable';

export interface QuizReviewHeaderProps {
  score?: unknown;
  date: string;
  type: string;
}

/**
 * React throws when asked to render a plain object, so a value of unknown type becomes "" unless
 * it is text or a number. A score of 0 still shows as 0.
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** The reviewed activity, its date and score, and the learner's name and offer. */
export function QuizReviewHeaderRow({ score, date, type }: QuizReviewHeaderProps) {
  const { t } = useTranslation(['UserLogOfActivities', 'global']);
  const firstname = useAppSelector((state) => state.user.firstname);
  const lastname = useAppSelector((state) => state.user.lastname);
  const offer = useAppSelector((state) => state.user.profile?.identityProps.subscription);
  return (
    <LogRow className="quizReview__headerRow">
      <LogCell heading={t('activityID')}>{type}</LogCell>
      <LogCell heading={t('global:tDate')}>{date}</LogCell>
      <LogCell heading={t('score')}>{shown(score)}</LogCell>
      <LogCell heading={t('firstName')}>{firstname}</LogCell>
      <LogCell heading={t('lastName')}>{lastname}</LogCell>
      <LogCell heading={t('offer')}>{shown(offer)}</LogCell>
    </LogRow>
  );
}

export function QuizReviewHeader(props: QuizReviewHeaderProps) {
  const { t } = useTranslation(['UserLogOfActivities', 'global']);
  return (
    <Card className="quizReview__header">
      <LogHeader
        className="quizReview__columns"
        headings={[t('activityID'), t('global:tDate'), t('score'), t('firstName'), t('lastName'), t('offer')]}
      />
      <QuizReviewHeaderRow {...props} />
    </Card>
  );
}
