const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const two = (n: number) => String(n).padStart(2, '0');

/** A message's date: "DD/MM/YYYY" for a French interface, "MM/DD/YYYY" otherwise. */
export function messageDateText(
  date: Date | null | undefined,
  interfaceLanguage: string | undefined,
): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const day = two(date.getDate());
  const month = two(date.getMonth() + 1);
  const year = date.getFullYear();
  return interfaceLanguage === 'FRE' ? `${day}/${month}/${year}` : `${month}/${day}/${year}`;
}

/** The month abbreviation and two-digit day of an event, read in UTC. */
export function eventDay(date: Date | null | undefined): { month: string; day: string } {
  if (!date || Number.isNaN(date.getTime())) return { month: '', day: '' };
  return { month: MONTHS[date.getUTCMonth()], day: two(date.getUTCDate()) };
}

/** A time as "hh:mmA" (09:30AM, 02:00PM). */
export function clockText(date: Date): string {
  const hours = date.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(twelve)}:${two(date.getMinutes())}${hours < 12 ? 'AM' : 'PM'}`;
}

const HALF_HOUR = 30 * 60 * 1000;

/** The lesson's half hour from its date-time text ("09:30AM - 10:00AM"), or empty when unreadable. */
export function eventTimeRange(datecours: string | undefined): string {
  if (!datecours) return '';
  const start = new Date(datecours.trim().replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, '$1T$2'));
  if (Number.isNaN(start.getTime())) return '';
  return `${clockText(start)} - ${clockText(new Date(start.getTime() + HALF_HOUR))}`;
}
