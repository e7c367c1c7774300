/*
 * Lays out a booking page with the time on one side and the teacher on the other. TimeSlotPicker
 * reports each day and whether a time was chosen, and that report decides if the book button is
 * rendered under the teacher. Pressing it calls book from usePreBooking, whose status and reply
 * line appear above the grid together with the calendar's error. The pickers get no selection from
 * each other here; TeacherPicker reads the chosen slot from the store.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';
import { BookingDashboard } from './BookingDashboard';
import { oneToOneCredits } from './bookingDashboard';
import { FlowStatus } from './FlowStatus';
import type { BookingFlowProps, ReportedDate } from './flowProps';
import { NumberedStep } from './NumberedStep';
import { TeacherPicker } from './TeacherPicker';
import { TimeSlotPicker } from './TimeSlotPicker';
import { usePreBooking } from './usePreBooking';

/**
 * Out of 12 columns: each part takes the full row on small screens, and from xl up 7 + 5 = 12 puts
 * them side by side.
 */
const ITEM_SIZE_TIME = { xs: 12, xl: 7 };
const ITEM_SIZE_TEACHER = { xs: 12, xl: 5 };

/** Booking by date: the day and time first, then a teacher free then, then "Book now". */
export function DateFirst({ date, slotid, teacherid, onBooked }: BookingFlowProps) {
  const { t } = useTranslation(['CommunicationBookOneToOneLesson', 'global']);
  // Null until the calendar first reports; a report with no time chosen hides the book button
  // again.
  const [reported, setReported] = useState<ReportedDate | null>(null);
  const [error, setError] = useState<string | null>(null);
  const informations = useAppSelector((state) => state.user.informations);
  const { status, replyLine, book, isBooking } = usePreBooking({ onBooked });
  // The button is disabled on exactly 0 credits, so any other result of oneToOneCredits leaves it
  // enabled.
  const credits = oneToOneCredits(informations);

  return (
    <div className="dateFirst">
      <FlowStatus status={status} replyLine={replyLine} error={error} />
      <Grid container spacing={4} className="booking-grid">
        <Grid size={ITEM_SIZE_TIME} className="dateFirst__gridItem">
          <NumberedStep number={1}>
            <Typography variant="h2">{t('tChooseTime')}</Typography>
          </NumberedStep>
          <TimeSlotPicker
            date={date}
            slotId={slotid}
            onChangeDate={(day, timeChosen) => setReported({ date: day, timeChosen })}
            onError={setError}
          />
        </Grid>
        <Grid size={ITEM_SIZE_TEACHER} className="dateFirst__gridItem">
          <NumberedStep number={2}>
            <Typography variant="h2">{t('tChooseTeacher')}</Typography>
          </NumberedStep>
          <TeacherPicker teacherId={teacherid} />
          {reported?.timeChosen && (
            <section className="dateFirst__bookButton">
              <Button
                color="primary"
                label={t('global:tBookNow')}
                disabled={credits === 0}
                isLoading={isBooking}
                onClick={book}
              />
            </section>
          )}
        </Grid>
      </Grid>
      <BookingDashboard />
    </div>
  );
}
