const pad = (n: number) => String(n).padStart(2, '0');

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The lower bound of the booking calendar: today at midnight, taken when the booking page opens
 * (`take`), so that a page left open overnight still starts on the day it was opened.
 */
export const BOOKING_TODAY = {
  date: startOfDay(new Date()),
  take(now: Date = new Date()): Date {
    this.date = startOfDay(now);
    return this.date;
  },
};

/** "dd/MM/yyyy" to that day at local midnight; an empty text gives `BOOKING_TODAY`, a text that is no day null. */
export function parseDayMonthYear(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || text === '') return BOOKING_TODAY.date;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The calendar day `n` days after the date (before it for a negative `n`), at midnight. */
export function addDays(date: Date, n = 1): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);
}

/** The first day of the month `n` months after the date's month, at midnight. */
export function addMonths(date: Date, n = 1): Date {
  return new Date(date.getFullYear(), date.getMonth() + n, 1);
}

export const formatDayMonthYear = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
export const formatMonthDayYear = (date: Date) =>
  `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Whether the date's day comes before the other's (by calendar day). */
export const dayBefore = (date: Date, other: Date) =>
  startOfDay(date).getTime() < startOfDay(other).getTime();

/** The year and month as one number, for comparing months. */
export const monthNumber = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** The date moved to another year and month, on the same day of month or the month's last day. */
export function inMonth(date: Date, year: number, month: number): Date {
  const last = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(date.getDate(), last));
}
