import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';
import type { ChatContact, ChatMessage, CoachSpeaker } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown): number => {
  const read = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(read) ? read : 0;
};
const idOf = (value: unknown): number | null => {
  const read =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isInteger(read) ? read : null;
};

/** The `data` list of a reply's payload. */
export const payloadList = (reply: unknown): unknown[] => asList(asRecord(asRecord(reply).payload).data);

/** The first record of the payload's `data`, or an empty record. */
export const firstRecord = (reply: unknown): UnknownRecord => asRecord(payloadList(reply)[0]);

/** A server user as a contact: a copy with `userid` = `id` and one flag set. A user without an id is dropped. */
export function toContact(user: unknown, flag: 'isFavorite' | 'isOther'): ChatContact | null {
  if (!isRecord(user)) return null;
  const id = idOf(user.id);
  if (id === null) return null;
  const { isFavorite: _isFavorite, isOther: _isOther, ...fields } = user;
  return {
    ...fields,
    id,
    userid: id,
    pseudo: text(user.pseudo),
    name: text(user.name) || text(user.pseudo),
    avatar: text(user.avatar) || null,
    job: text(user.job),
    level: numberOf(user.level),
    [flag]: true,
  };
}

const truthy = (value: unknown): boolean =>
  value === true || (value !== '0' && value !== 'false' && Boolean(value));

/** The favourites: empty entries dropped, then only entries flagged favourite. */
export const favoriteContacts = (reply: unknown): ChatContact[] =>
  payloadList(reply)
    .filter((entry) => isRecord(entry) && Object.keys(entry).length > 0 && truthy(entry.isFavorite))
    .map((entry) => toContact(entry, 'isFavorite'))
    .filter((contact): contact is ChatContact => contact !== null);

export const otherContacts = (reply: unknown): ChatContact[] =>
  payloadList(reply)
    .map((entry) => toContact(entry, 'isOther'))
    .filter((contact): contact is ChatContact => contact !== null);

/** Search results: named by their community username, without a list flag. */
export const searchedContacts = (reply: unknown): ChatContact[] =>
  payloadList(reply).flatMap((entry): ChatContact[] => {
    const contact = toContact(entry, 'isOther');
    if (!contact) return [];
    const { isOther: _isOther, ...found } = contact;
    return [{ ...found, name: contact.pseudo || contact.name }];
  });

/** The coach as a chat peer, from the coach card. */
export function toCoachSpeaker(card: UnknownRecord, online: boolean, withLevels: boolean): CoachSpeaker {
  const levels = asList(card.coach_level).map(numberOf);
  return {
    avatar: text(card.coach_avatar) || null,
    name: text(card.coach_name),
    userid: -1,
    id: -1,
    pill: online ? 'online' : 'offline',
    job: text(card.coach_job),
    level: withLevels ? levels : '',
    flage: text(card.coach_flag),
    time: text(card.coach_time),
    country: text(card.coach_country),
    ...(withLevels ? { reservation: card.coach_booking } : {}),
  };
}

/** A history: a list of lines; anything else reads as no line. */
export const historyOf = (reply: unknown): ChatMessage[] =>
  payloadList(reply)
    .filter(isRecord)
    .map((line) => ({
      id: typeof line.id === 'number' || typeof line.id === 'string' ? line.id : text(line.text),
      text: text(line.text),
      date: text(line.date),
      authorIsUser: line.authorIsUser === true || line.authorIsUser === 1 || line.authorIsUser === '1',
    }));

/** A level with one decimal and no trailing zero (3 shows 3, 2.46 shows 2.5). */
export const levelText = (level: unknown): string => String(Math.round(numberOf(level) * 10) / 10);
