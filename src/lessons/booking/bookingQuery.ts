import queryString from 'query-string';

/** The keys of the booking page's address, all text. */
export const BOOKING_QUERY_KEYS = [
  'tab',
  'date',
  'slotid',
  'teacherid',
  'fromBack',
  'topicid',
  'topictitle',
  'topicdescription',
  'subtopicid',
  'subtopictitle',
  'idcours',
  'bookingparams',
] as const;

export type BookingQueryKey = (typeof BOOKING_QUERY_KEYS)[number];
export type BookingQuery = Partial<Record<BookingQueryKey, string>>;

export const BOOKING_PATH = '/communication/book-one-to-one-lesson';
export const DEFAULT_BOOKING_TAB = 'date';

/** The booking keys of an address's query; other keys and repeated values are left out. */
export function readBookingQuery(search: string): BookingQuery {
  const parsed = queryString.parse(search);
  const query: BookingQuery = {};
  for (const key of BOOKING_QUERY_KEYS) {
    const value = parsed[key];
    if (typeof value === 'string') query[key] = value;
    else if (value === null) query[key] = '';
  }
  return query;
}

/** The query text ("?tab=date&date=...") of the values, in the order given; undefined values are left out. */
export function writeBookingQuery(query: BookingQuery): string {
  const text = queryString.stringify(query, { sort: false, skipNull: true });
  return text ? `?${text}` : '';
}
