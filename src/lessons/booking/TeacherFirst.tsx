/*
 * Runs a booking in which choosing a time is the final act. TeacherPicker puts the teacher in view
 * into the store, and the time column appears once the store holds one. TimeSlotPicker then
 * reports a day and whether a time was chosen, and an effect turns a chosen time into a call to
 * book. The pre-booking's progress and the calendar's error are shown at the top.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { Helpers } from '@/core/helpers';
import { useAppSelector } from '@/core/store';
import { BookingDashboard } from './BookingDashboard';
import { FlowStatus } from './FlowStatus';
import type { BookingFlowProps, ReportedDate } from './flowProps';
import { NumberedStep } from './NumberedStep';
import { TeacherPicker } from './TeacherPicker';
import { TimeSlotPicker } from './TimeSlotPicker';
import { usePreBooking } from './usePreBooking';

/**
 * 5 + 7 = 12 columns from xl up; below that each part fills the row.
 */
const ITEM_SIZE_TEACHER = { xs: 12, xl: 5 };
const ITEM_SIZE_TIME = { xs: 12, xl: 7 };

/** Booking by teacher: the teacher first, then one of the teacher's times, which pre-books at once. */
export function TeacherFirst({ date, slotid, teacherid, onBooked }: BookingFlowProps) {
  const { t } = useTranslation('CommunicationBookOneToOneLesson');
  const [reported, setReported] = useState<ReportedDate | null>(null);
  const [error, setError] = useState<string | null>(null);
  const teacher = useAppSelector((state) => state.reservation.selectedTeacher);
  const { status, replyLine, book, bookingRef } = usePreBooking({
    onBooked,
    // The status lines stand above the grid, so after a refusal the page is scrolled up to where
    // they are.
    onRefused: () => Helpers.Dom.scrollToTop(),
  });

  // a chosen time pre-books at once, unless a pre-booking is still running
  useEffect(() => {
    // Each report is a new object, so choosing the same time again runs this effect again. The ref
    // is read at that moment, and a change to it triggers nothing. book needs a stable identity: a
    // new function on each render would rerun the effect for a time already handled.
    if (reported?.timeChosen && !bookingRef.current) book();
  }, [reported, book, bookingRef]);

  return (
    <div className="teacherFirst">
      <FlowStatus status={status} replyLine={replyLine} error={error} />
      <Grid container spacing={4} className="booking-grid">
        <Grid size={ITEM_SIZE_TEACHER} className="teacherFirst__gridItem">
          <NumberedStep number={1}>
            <Typography variant="h2">{t('tChooseTeacher')}</Typography>
          </NumberedStep>
          <TeacherPicker teacherId={teacherid} />
        </Grid>
        {teacher && (
          <Grid size={ITEM_SIZE_TIME} className="teacherFirst__gridItem">
            <NumberedStep number={2}>
              <Typography variant="h2">{t('tChooseTime')}</Typography>
            </NumberedStep>
            <TimeSlotPicker
              date={date}
              slotId={slotid}
              teacherid={teacherid}
              onChangeDate={(day, timeChosen) => setReported({ date: day, timeChosen })}
              onError={setError}
            />
          </Grid>
        )}
      </Grid>
      <BookingDashboard />
    </div>
  );
}
