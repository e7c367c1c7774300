import type { ChatLine } from '@/core/store';
import type { ChatMessage } from '../types';

/** Words the channel would read as values: they travel with a space on each side. */
export const PADDED_CHAT_WORDS = ['true', 'false', 'yes', 'no'] as const;

/** The text published on the socket: a lone padded word with one space before and after, else as typed. */
export function socketText(typed: string, locale?: string): string {
  const lower = typed.toLocaleLowerCase(locale);
  return (PADDED_CHAT_WORDS as readonly string[]).includes(lower) ? ` ${typed} ` : typed;
}

const PARIS = 'Europe/Paris';

/** The wall-clock parts of an instant in the Paris zone. */
function parisParts(now: Date): Record<string, string> {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: PARIS,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(now);
  return Object.fromEntries(parts.map((part) => [part.type, part.value]));
}

/** The instant as a Paris wall-clock text "YYYY-MM-DD HH:mm:ss". */
export function parisDateTime(now: Date): string {
  const p = parisParts(now);
  return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}:${p.second}`;
}

/** The Paris clock time of an instant: "HH:mm" for French, "hh:mm A" otherwise. */
export function parisClock(now: Date, li: string): string {
  const p = parisParts(now);
  if (li === 'FRE') return `${p.hour}:${p.minute}`;
  const hour = Number(p.hour);
  const twelve = String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0');
  return `${twelve}:${p.minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A line shown in the list; `live` marks one taken from the socket. */
export interface ShownMessage extends ChatMessage {
  live?: boolean;
}

/** A socket line as a message of the list. */
export function liveMessage(line: ChatLine, learnerId: number, now: Date): ShownMessage {
  const text = typeof line.content === 'string' ? line.content : '';
  return {
    id: text,
    text,
    date: parisDateTime(now),
    authorIsUser: Number(line.sourceid) === learnerId,
    live: true,
  };
}

/** The calendar day of a date text, or null when it is not one. */
export function dayOf(date: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (match) return match[0];
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) || date === '' ? null : parsed.toDateString();
}

/**
 * The indexes of the messages that open a new calendar day: loaded messages only (those with an id
 * read as a number), compared with the loaded message before them.
 */
export function daySeparators(messages: readonly ShownMessage[]): Set<number> {
  const opens = new Set<number>();
  let previousDay: string | null = null;
  messages.forEach((message, index) => {
    if (message.live || !Number.isFinite(Number(message.id)) || message.id === '') return;
    const day = dayOf(message.date);
    if (day !== null && day !== previousDay) opens.add(index);
    previousDay = day ?? previousDay;
  });
  return opens;
}

/** Whether a socket line belongs to the conversation with this peer. */
export const belongsTo = (line: ChatLine, speakerId: unknown): boolean =>
  speakerId !== null &&
  speakerId !== undefined &&
  (Number(line.sourceid) === Number(speakerId) || Number(line.destid) === Number(speakerId));
