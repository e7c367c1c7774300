/*
 * Sends the pre-booking for what the store holds as selected and turns the reply into a
 * navigation, callbacks and a line to display. The teacher, slot and date come from the
 * reservation state, so they must be selected there before `book` is called. The reply is judged
 * twice by the same rule: once when it arrives, to act on it, and again on render, to choose the
 * message.
 */
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { Capacitor } from '@capacitor/core';
import { asRecord, useRequest } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { Aware } from '@/kit/aware';
import { PRE_BOOKING } from './api';
import { BOOKING_PATH, writeBookingQuery } from './bookingQuery';
import { useLatest } from './useLatest';

export type OnBooked = (reply: unknown) => void;

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Where the pre-booking was made from: the mobile shell or the web site. */
export const reservationLink = () => (Capacitor.isNativePlatform() ? 'mobile_v2' : 'front');

/**
 * The pre-booking of the chosen teacher, slot and day (and activity, from the topic flow). A reply
 * whose payload says "success" with the lesson's `idcours` opens the confirmation step; any reply is
 * handed to `onBooked`.
 */
export function usePreBooking({
  asid,
  onBooked,
  onRefused,
}: {
  asid?: string;
  /**
   * Called for a refused reply too, after `onRefused`.
   */
  onBooked?: OnBooked;
  onRefused?: () => void;
}) {
  const { t } = useTranslation('CommunicationBookOneToOneLesson');
  const navigate = useNavigate();
  const { search } = useLocation();
  const teacher = useAppSelector((state) => state.reservation.selectedTeacher);
  const slot = useAppSelector((state) => state.reservation.selectedSlot);
  const date = useAppSelector((state) => state.reservation.selectedDate);
  const [reply, status, book, isBooking] = useRequest({
    operation: PRE_BOOKING,
    params: {
      idprof: textOf(teacher?.id),
      slot: textOf(slot?.id),
      date: textOf(date),
      asid,
      reservation_link: reservationLink(),
    },
    // The confirmation address carries only the lesson and the current query packed into
    // `bookingparams`; encoding keeps the query's own "&" and "=" inside that one value.
    then: (body) => {
      const payload = asRecord(asRecord(body).payload);
      const idcours = textOf(payload.idcours);
      if (payload.status === 'success' && idcours) {
        void navigate(
          `${BOOKING_PATH}${writeBookingQuery({ idcours, bookingparams: encodeURIComponent(search) })}`,
        );
      } else onRefused?.();
      onBooked?.(body);
      return asRecord(body);
    },
  });
  const bookingRef = useLatest(isBooking);

  const payload = asRecord(reply?.payload);
  const succeeded = payload.status === 'success' && textOf(payload.idcours) !== '';
  // A reply of "success" without an `idcours` counts as refused: nothing was reserved that could
  // be confirmed, so the line shows its own text with the error status instead of the server's
  // message.
  const missingLesson = payload.status === 'success' && !succeeded;
  const replyLine = reply ? (
    <Aware
      msg={missingLesson ? t('CommunicationBookOneToOneLesson:tNoLessonReserved') : textOf(reply.message)}
      status={payload.status === 'success' && !missingLesson ? 'success' : 'error'}
    />
  ) : null;
  return { status, replyLine, book, isBooking, bookingRef, missingLesson };
}
