const two = (n: number) => String(n).padStart(2, '0');

/**
 * The date escape of the server's requests, {d 'YYYY-MM-DD'}, of the day the date falls on in local
 * time; an empty value, or a date that is no date (an unreadable typed one), is given back as null.
 */
export function toDateLiteral(date: Date | null | undefined): string | null {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
  return `{d '${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}'}`;
}

/** A date of the learner's record (the first connection as the sign-in reply gave it), or none. */
export function readRecordDate(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
