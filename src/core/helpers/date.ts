import { format, formatDistance, isValid, parseISO } from 'date-fns';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { currentDateLocale, setGlobalDateLocale, whenDateLocaleReady } from '@/core/i18n';

/**
 * `Helpers.Date`. Two facilities: date-fns formats with a locale passed per call (the date locale of the
 * stored interface language); dayjs reads dates and formats in one global locale, set by the signed-in
 * shell through `setGlobalLocale`. Locales other than English load on demand (see `loadDateLocale`):
 * until a language's locale has arrived its dates are written in English; `whenDateLocaleReady()`
 * settles once the locales asked for are in.
 */

dayjs.extend(advancedFormat); // "Do"
dayjs.extend(customParseFormat); // reading "HHmm"

type DateInput = Date | number | string | null | undefined;

/**
 * Sets the global locale of the global-locale facility to a translation language ("pt-BR" is "pt-br");
 * a language it has no locale for gives English. A locale already loaded applies at once; another one
 * loads first and applies when it arrives, unless a later call came in meanwhile (the last call wins).
 * Returns the locale name in force when it returns.
 */
function setGlobalLocale(lng: string): string {
  return setGlobalDateLocale(lng);
}

/** The locale name in force in the global-locale facility. */
function getGlobalLocale(): string {
  return dayjs.locale();
}

const DAY_MONTH_YEAR = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/;

function readDayMonthYear(text: string): Date {
  const [day = '', month = '', year = ''] = text.split('/').map((part) => part.trim());
  return parseISO(`${year.padStart(4, '0')}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`);
}

/**
 * The value formatted with a date-fns pattern in the date locale of the stored interface language.
 * A valid date, timestamp or ISO 8601 text is read as it is; another text is read as "dd/mm/yyyy" (a
 * text of that shape always is, so 05/04/2021 is the 5th of April). A value that gives no valid date
 * yields the empty text.
 */
function dateParser(value: DateInput, pattern: string): string {
  let date: Date | undefined;
  if (typeof value === 'string' && DAY_MONTH_YEAR.test(value)) date = readDayMonthYear(value);
  else if (value !== null && value !== undefined && dayjs(value).isValid()) date = dayjs(value).toDate();
  else if (typeof value === 'string') date = readDayMonthYear(value);
  if (!date || !isValid(date)) return '';
  return format(date, pattern, { locale: currentDateLocale() });
}

/** The distance between the date and now in words of the stored interface language's date locale ("3 days"). */
function calculateDistance(value: DateInput): string {
  if (value === null || value === undefined) return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  return formatDistance(date.toDate(), new Date(), { locale: currentDateLocale() });
}

/** The short "GMT..." form of a time-zone label: "France, Lyon-GMT+01:00" gives "GMT+01". */
function timeZoneFormater(label: unknown): string {
  if (typeof label !== 'string' || label === '') return '';
  const text = label.replace('(Summer Time)', '').replace(':00', '').trim();
  const at = text.lastIndexOf('GMT');
  return `GMT${at < 0 ? text : text.slice(at + 3)}`;
}

/** A range "1400 - 1530" in 12-hour form ("02:00 - 03:30 PM"); unchanged for "FRE" or an empty range. */
function timeFormatter(range: string, code: string): string {
  if (code === 'FRE' || !range) return range;
  const [start = '', end = ''] = range.split(' - ');
  const read = (time: string) => dayjs(time.trim(), 'HHmm');
  return `${read(start).format('hh:mm')} - ${read(end).format('hh:mm A')}`;
}

/** Patterns of `handleDateTimeFormatPerLang`: [for "FRE", for every other code]. */
export const DATE_TIME_FORMATS: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
  lesson: ['dddd DD MMMM YYYY', 'dddd, MMMM Do YYYY'],
  dashboard: ['DD MMMM YYYY', 'MMMM Do, YYYY'],
  dashboard_next_lesson: ['DD/MM/YYYY - HH:mm', 'MM-DD-YYYY hh:mm A'],
  newsfeed_post: ['dddd D MMM YYYY', 'dddd Do MMM YYYY'],
  newsfeed_comment: ['D MMM YYYY, HH:mm', 'Do MMM YYYY, hh:mm A'],
  standard_date: ['DD/MM/YYYY', 'YYYY-DD-MM'],
  chat_first_message_day: ['dddd D MMM', 'dddd, MMM, Do'],
  time: ['HH:mm', 'hh:mm A'],
});

/**
 * The date written with the pattern of the kind for the code ("FRE" or any other), in the global locale;
 * a kind outside the table writes as "lesson". A value that is not a valid date yields the empty text.
 */
function handleDateTimeFormatPerLang(kind: string, value: DateInput, code: string): string {
  const formats = Object.prototype.hasOwnProperty.call(DATE_TIME_FORMATS, kind)
    ? DATE_TIME_FORMATS[kind]
    : DATE_TIME_FORMATS.lesson;
  const date = dayjs(value ?? undefined);
  if (value === null || value === undefined || !date.isValid()) return '';
  return date.format(code === 'FRE' ? formats[0] : formats[1]);
}

export const DateHelpers = {
  dateParser,
  calculateDistance,
  timeZoneFormater,
  timeFormatter,
  handleDateTimeFormatPerLang,
  setGlobalLocale,
  getGlobalLocale,
  /** Settles once the date locales asked for so far are in and the last `setGlobalLocale` applies. */
  whenLocaleReady: whenDateLocaleReady,
};
