/*
 * Takes a chosen masterclass through its booking: a confirmation view with a notice about how the
 * lesson is held, then a success view in the same place. The notice depends on the lesson's visio
 * value, and the lesson card below it is drawn without a booking button. Confirm sends the
 * request, and only a successful reply flips the local flag that swaps the views. Both views draw
 * from the same lesson object, which is not loaded again after the booking.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { asRecord, useRequest } from '@/core/api';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { BOOK_MASTERCLASS } from './api';
import { MasterclassLessonCard } from './MasterclassLessonCard';
import { TEAMS_VISIO, type MasterclassLesson } from './masterclassHydrator';
import { TeamsNoticeDialog, VisioNoticeDialog } from './NoticeDialogs';

export const BOOKING_DONE_PICTURE = '/images/lessons/booking-done.svg';

/** The booked masterclass, with one seat fewer, and the way to the booked lessons. */
export function MasterclassBookingSuccess({ bookingData }: { bookingData: MasterclassLesson }) {
  const { t } = useTranslation(['CommunicationBookMasterclass', 'global']);
  const navigate = useNavigate();
  return (
    <Card className="booking-success-container">
      <img src={BOOKING_DONE_PICTURE} alt="" className="success_icon" />
      <Typography component="h2" variant="h2">
        {t('bookingSuccess')}
      </Typography>
      <MasterclassLessonCard
        id={bookingData.id}
        lesson={bookingData.lesson}
        teacher={bookingData.teacher}
        bookingSuccess
        disableMaterialLessonClick
      />
      <Button
        color="primary"
        type="submit"
        label={t('global:menuItems.tBookedLessons')}
        onClick={() => void navigate('/communication/booked-lessons')}
      />
    </Card>
  );
}

/** The chosen masterclass before it is booked: how it is held, the offer, and Confirm. */
export function MasterclassBookingConfirmation({ bookingData }: { bookingData: MasterclassLesson }) {
  const { t } = useTranslation(['CommunicationBookMasterclass', 'global']);
  // Serves the back arrow, which goes one step back in the history rather than to a fixed address.
  const navigate = useNavigate();
  // Local to this view, so a fresh mount starts at the confirmation again.
  const [booked, setBooked] = useState(false);
  // Nothing is sent until Confirm calls book. The id comes from the chosen lesson, not from the
  // address.
  const [, status, book, isBooking] = useRequest({
    operation: BOOK_MASTERCLASS,
    params: { idcours: bookingData.id },
    then: (reply) => {
      // The status may sit in the payload or at the top of the reply, and 'success' in either
      // place is enough. With any other status the confirmation stays on view, with the request's
      // status element above the button.
      if (asRecord(asRecord(reply).payload).status === 'success' || asRecord(reply).status === 'success')
        setBooked(true);
      return null;
    },
  });

  // The lesson still carries the seat count from before the booking, which is why the success view
  // has the card take one off: 5 available spots are shown as 4.
  if (booked) return <MasterclassBookingSuccess bookingData={bookingData} />;
  return (
    <Card
      className="masterclassConfirmation"
      title={t('global:tConfirmBooking')}
      iconComponent={ArrowBackIcon}
      iconComponentProps={{ 'aria-label': t('global:tBack') }}
      onIconClick={() => void navigate(-1)}
    >
      {Number(bookingData.lesson.visio) === TEAMS_VISIO ? (
        <TeamsNoticeDialog bookingData={bookingData} />
      ) : (
        <VisioNoticeDialog bookingData={bookingData} />
      )}
      <MasterclassLessonCard
        id={bookingData.id}
        lesson={bookingData.lesson}
        teacher={bookingData.teacher}
        problems={bookingData.problems}
        disableMaterialLessonClick
      />
      {status}
      <br />
      <Button
        color="primary"
        type="submit"
        label={t('global:tConfirm')}
        isLoading={isBooking}
        onClick={book}
      />
      <br />
    </Card>
  );
}
