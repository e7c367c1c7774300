import type { BookingQuery } from './bookingQuery';
import type { OnBooked } from './usePreBooking';

/** What the page gives each booking flow: every key of its address, and what to do with a pre-booking reply. */
export type BookingFlowProps = BookingQuery & { onBooked?: OnBooked };

/** The last date the calendar reported and whether a time was chosen with it. */
export interface ReportedDate {
  date: Date;
  timeChosen: boolean;
}
