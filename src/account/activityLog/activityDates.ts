import { format, isValid, parseISO } from 'date-fns';

/**
 * A server date-time as a date, or null: ISO 8601 text ("2026-12-05", "2026-12-05T09:30:00Z",
 * "2026-12-05 09:30:00"), a time stamp in milliseconds, or a date.
 */
export function readActivityDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') date = parseISO(value.trim());
  return date && isValid(date) ? date : null;
}

/** The day of a server date-time as "DD/MM/YYYY", or "" when it does not read as a date. */
export function dayText(value: unknown): string {
  const date = readActivityDate(value);
  return date ? format(date, 'dd/MM/yyyy') : '';
}

/** "DD/MM/YYYY" as a number that orders days (YYYYMMDD); -1 for anything else. */
export function dayOrder(day: string): number {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day);
  return match ? Number(`${match[3]}${match[2]}${match[1]}`) : -1;
}
