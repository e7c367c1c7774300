import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Helpers } from '@/core/helpers';
import type { NextSessionData } from './types';

dayjs.extend(customParseFormat);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A number of minutes as given: a number, or a text that reads as one; null otherwise. */
function readMinutes(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const minutes = Number(value);
    return Number.isFinite(minutes) ? minutes : null;
  }
  return null;
}

/**
 * Time spent written as hours and minutes: 65 gives "01h05mn", 120 "02h", 45 "45mn". Less than one
 * whole minute gives "0mn". The total is rounded to whole minutes before it is split, so a rounded
 * 60 minutes carries into the hour (59.6 gives "01h", 119.7 "02h") and "60mn" never shows.
 * Nothing for a value that is not a number.
 */
export function timeSpentText(value: unknown): string {
  const minutes = readMinutes(value);
  if (minutes === null) return '';
  if (minutes < 1) return '0mn';
  const total = Math.round(minutes);
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  return `${hours !== 0 ? `${twoDigits(hours)}h` : ''}${rest !== 0 ? `${twoDigits(rest)}mn` : ''}`;
}

/** A level with one decimal when it reads as a number (3 and "3" give "3.0"), else the text itself. */
export function levelText(level: unknown): string {
  if (typeof level === 'number') return level === 0 || Number.isNaN(level) ? '0' : level.toFixed(1);
  if (typeof level !== 'string' || level.trim() === '') return '0';
  const asNumber = Number(level);
  return Number.isFinite(asNumber) ? asNumber.toFixed(1) : level;
}

/** The bar's share for a level out of 5; 0 for a missing level or one that is not a number. */
export function levelProgress(level: unknown): number {
  const asNumber = typeof level === 'number' ? level : Number(level ?? 0);
  return Number.isFinite(asNumber) ? asNumber / 5 : 0;
}

/** The next lesson's date and "HHmm" time written for the interface language; "-" when a part is missing. */
export function nextSessionText(session: NextSessionData | null | undefined, languageCode: string): string {
  const date = session?.info_lesson_date;
  const time = session?.info_lesson_time;
  if (!date || !time) return '-';
  const clock = dayjs(String(time), 'HHmm');
  if (!clock.isValid()) return '-';
  const text = Helpers.Date.handleDateTimeFormatPerLang(
    'dashboard_next_lesson',
    `${date} ${clock.format('HH:mm:ss')}`,
    languageCode,
  );
  return text || '-';
}

/** A date tile's value: the date written for the interface language; nothing when it is not a date. */
export function dateText(value: unknown, languageCode: string): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  if (!dayjs(value).isValid()) return '';
  return Helpers.Date.handleDateTimeFormatPerLang('dashboard', value, languageCode);
}
