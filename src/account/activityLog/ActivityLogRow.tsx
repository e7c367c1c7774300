/*
 * Shows one activity as a row of cells and opens its review on demand. A lesson opens the report
 * dialog, a test the quiz review, and the same button serves both. A counter of openings is the
 * key of either dialog, so a click mounts a new one instead of reviving the old. A failure
 * reported by the lesson dialog is kept in the row and shown in a snackbar until that is closed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import AssignmentIcon from '@mui/icons-material/AssignmentOutlined';
import { SafeHtml } from '@/core/html';
import { LessonReportDialog } from '@/lessons/reports';
import { Snackbar } from '@/kit/snackbar';
import { Sticker } from '@/kit/sticker';
import { LogCell, LogRow } from './LogTable';
import { MinutesCell } from './MinutesCell';
import { QuizReviewDialog } from './QuizReviewDialog';
import { scoreText } from './scoreText';
import type { ActivityLogEntry, ActType } from './types';

export type ActivityLogRowProps = ActivityLogEntry & { isLesson?: boolean; actType: ActType };

/**
 * 0 and false count as present, so an activity with id 0 is not taken for one without an id.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A plain value as text; a record or a list shows nothing. */
const plain = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/** Whether a row offers its review: lessons always, tests with an id and a source; only the last attempt. */
export function hasReview(entry: ActivityLogEntry, isLesson: boolean): boolean {
  // A missing flag counts as the last attempt. Number() also catches "0" and empty text, so false,
  // 0, "0" and "" all withhold the button, while 1 or true leave it.
  const { isLastTest } = entry;
  const lastTest =
    isLastTest === undefined || isLastTest === null || !(isLastTest === false || Number(isLastTest) === 0);
  return (isLesson || (present(entry.id) && present(entry.typesource))) && lastTest;
}

/** One logged activity: date, type, title, score, the review button and the time spent. */
export function ActivityLogRow({ isLesson = false, actType, ...entry }: ActivityLogRowProps) {
  const { t } = useTranslation(['UserLogOfActivities', 'global']);
  // each opening gets a fresh dialog, so the same row can open its review again and again
  const [openings, setOpenings] = useState(0);
  // Only the quiz review depends on this flag. The lesson dialog gets no close callback: it stays
  // mounted after the first click and is replaced when the key changes.
  const [reviewOpen, setReviewOpen] = useState(false);
  const [refusal, setRefusal] = useState('');
  const buttonHeading = t(isLesson ? 'report' : 'test');

  // Both updates land in one render: the count goes from 0 to 1 at the first click and to 2 at the
  // second, and the new key discards the earlier dialog with its state.
  const open = () => {
    setOpenings((count) => count + 1);
    setReviewOpen(true);
  };

  return (
    <LogRow className="activityLog__row">
      <LogCell heading={t('global:tDate')}>{entry.date || '-'}</LogCell>
      <LogCell heading={t('type')}>{entry.type}</LogCell>
      <LogCell heading={t('title')} className="activityLog__title">
        {typeof entry.title === 'string' ? (
          <SafeHtml html={entry.title} component="span" />
        ) : (
          plain(entry.title)
        )}
      </LogCell>
      <LogCell heading={t('score')} hidden={actType === 'masterclass'}>
        {actType === 'masterclass' ? null : scoreText(entry.score, entry.maxscore)}
      </LogCell>
      <LogCell heading={buttonHeading}>
        {hasReview(entry, isLesson) && (
          <Sticker
            size="small"
            color="secondary"
            iconComponent={AssignmentIcon}
            onClick={open}
            aria-label={buttonHeading}
            className="activityLog__review"
          />
        )}
      </LogCell>
      <LogCell heading={t('logActivities.timeSpent')}>
        <MinutesCell timeSpentData={entry.activityTimeSpent} />
      </LogCell>
      {openings > 0 && isLesson && (
        <LessonReportDialog key={openings} id={plain(entry.id)} onError={setRefusal} />
      )}
      {reviewOpen && !isLesson && (
        <QuizReviewDialog
          key={openings}
          open
          onClose={() => setReviewOpen(false)}
          typesource={entry.typesource}
          sourceid={entry.id}
          type={entry.type}
          date={entry.date}
          pageid={entry.pageid}
        />
      )}
      <Snackbar
        open={refusal !== ''}
        message={refusal}
        onClose={() => setRefusal('')}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        ContentProps={{ className: 'err__notification' }}
      />
    </LogRow>
  );
}
