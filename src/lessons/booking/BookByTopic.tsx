/*
 * Draws the last part of booking by topic: the chosen topic, then the time and the teacher, then
 * the booking button. The day, slot and teacher come in as props and go down to the pickers. The
 * time picker reports back through state held here, which decides whether the button shows, and
 * its errors join the pre-booking status at the top. The booking itself is done by
 * `usePreBooking`, which gets the topic's id and the caller's `onBooked`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Grid from '@mui/material/Grid';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import TopicIcon from '@mui/icons-material/Topic';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Sticker } from '@/kit/sticker';
import { BookingDashboard } from './BookingDashboard';
import { FlowStatus } from './FlowStatus';
import type { ReportedDate } from './flowProps';
import { NumberedStep } from './NumberedStep';
import { TeacherPicker } from './TeacherPicker';
import { TimeSlotPicker } from './TimeSlotPicker';
import { usePreBooking, type OnBooked } from './usePreBooking';

/**
 * The grid has 12 columns, so time and teacher share a row from the xl width (7 + 5) and stack
 * below it.
 */
const ITEM_SIZE_TIME = { xs: 12, xl: 7 };
const ITEM_SIZE_TEACHER = { xs: 12, xl: 5 };

export interface BookByTopicProps {
  /**
   * Both fields are optional and a missing topic defaults to an empty object, so the title can be
   * read without a check; the pre-booking then gets an undefined id.
   */
  topic?: { id?: string; title?: string };
  /**
   * Called by the close button of the first step; this component does not clear the topic itself.
   */
  onReturn: () => void;
  onBooked?: OnBooked;
  date?: string;
  slotId?: string;
  teacherId?: string;
}

/** The time, the teacher and the booking of a lesson on the chosen activity. */
export function BookByTopic({ topic = {}, onReturn, onBooked, date, slotId, teacherId }: BookByTopicProps) {
  const { t } = useTranslation(['CommunicationBookOneToOneLesson', 'global']);
  // Null until the time picker makes its first report. Only `timeChosen` is read here, to show or
  // hide the booking button.
  const [reported, setReported] = useState<ReportedDate | null>(null);
  // Holds the time picker's message, kept apart from the pre-booking's own status so that
  // `FlowStatus` receives both.
  const [error, setError] = useState<string | null>(null);
  // Neither the slot nor the teacher is passed from here, and the teacher picker reports nothing
  // back to this component; the topic's id is the one booking choice handed over.
  const { status, replyLine, book, isBooking } = usePreBooking({ asid: topic.id, onBooked });

  return (
    <div className="bookByTopic">
      <FlowStatus status={status} replyLine={replyLine} error={error} />
      <NumberedStep number={1}>
        <Card withBorder className="bookByTopic__firstStep" contentClass="bookByTopic__firstStepContent">
          <div className="bookByTopic__firstStepLeftContent">
            <Typography component="span">{t('topicFirst.tChosenTheFollowingTopic')}: </Typography>
            <span className="bookByTopic__firstStepSelectedTopic">
              <Sticker color="alternative1" size="small" iconComponent={TopicIcon} aria-hidden />
              {'\u00a0\u00a0'}
              <Typography component="span" className="bookByTopic__topicTitle">
                {topic.title}
              </Typography>
            </span>
          </div>
          <div className="bookByTopic__firstStepRightContent">
            <IconButton size="small" aria-label={t('global:tClose')} onClick={onReturn}>
              <CloseIcon fontSize="small" />
            </IconButton>
          </div>
        </Card>
      </NumberedStep>
      <Grid container spacing={4}>
        <Grid size={ITEM_SIZE_TIME} className="bookByTopic__gridItem">
          <NumberedStep number={2}>
            <Typography variant="h2">{t('tChooseTime')}</Typography>
          </NumberedStep>
          <TimeSlotPicker
            date={date}
            slotId={slotId}
            onChangeDate={(day, timeChosen) => setReported({ date: day, timeChosen })}
            onError={setError}
          />
        </Grid>
        <Grid size={ITEM_SIZE_TEACHER} className="bookByTopic__gridItem">
          <NumberedStep number={3}>
            <Typography variant="h2">{t('tChooseTeacher')}</Typography>
          </NumberedStep>
          <TeacherPicker teacherId={teacherId} />
        </Grid>
      </Grid>
      <BookingDashboard className="dashboardBookOneCategory" />
      {reported?.timeChosen && (
        <Button
          color="primary"
          className="bookByTopic__bookButton"
          label={t('global:tBookNow')}
          isLoading={isBooking}
          onClick={book}
        />
      )}
    </div>
  );
}
