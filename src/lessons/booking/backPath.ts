import { BOOKING_PATH, DEFAULT_BOOKING_TAB, writeBookingQuery } from './bookingQuery';

/** The query text kept when the pre-booking was made, decoded once more when it was kept encoded. */
function keptQuery(kept: string): string {
  try {
    return kept.startsWith('?') ? kept : decodeURIComponent(kept);
  } catch {
    return kept;
  }
}

/**
 * Where the back action of the confirmation leads: the flow with the choices it had when the
 * pre-booking was made; without them, the booking page's default tab.
 */
export function backPath(kept: string | undefined): string {
  const query = kept ? keptQuery(kept) : '';
  return query.startsWith('?')
    ? `${BOOKING_PATH}${query}&fromBack=1`
    : `${BOOKING_PATH}${writeBookingQuery({ tab: DEFAULT_BOOKING_TAB })}`;
}
