import { asList, asRecord, isRecord } from '@/core/api';
import { Helpers } from '@/core/helpers';
import type { TeacherLesson } from '@/lessons/materials';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One phone contact of a lesson: the number as the server writes it, and its country id. */
export interface TeacherContact {
  label: string;
  country_code: string;
}

/** A booked lesson, one-to-one or group. */
export interface BookedLesson extends TeacherLesson {
  teams_url: string;
  skype: string;
  cancel_credits: boolean;
  delai_annulation: unknown;
  date_diff: number;
  teacher: { id: unknown; name: string; picture: unknown; contact: TeacherContact[] };
}

const contactsOf = (value: unknown): TeacherContact[] =>
  asList(value)
    .filter(isRecord)
    .map((contact) => ({ label: text(contact.label), country_code: text(contact.country_code) }));

/** Maps the entries {`class`, `teacher`} of a booked-lessons reply. */
export const bookedLessonsHydrator = {
  lessons(data: unknown): BookedLesson[] {
    return asList(data)
      .filter(isRecord)
      .map((entry) => {
        const lesson = asRecord(entry.class);
        const teacher = asRecord(entry.teacher);
        const dateDiff = Number(lesson.date_diff);
        return {
          id: lesson.id,
          date: lesson.date,
          time: asRecord(lesson.slot).label,
          timezone: Helpers.Date.timeZoneFormater(lesson.timezone),
          type: lesson.type,
          type_id: lesson.type_id,
          materials: asList(lesson.materials).filter(isRecord),
          visio: lesson.visio,
          teams_url: text(lesson.teams_url),
          skype: text(lesson.skype),
          cancel_credits: Boolean(lesson.cancel_credits) && lesson.cancel_credits !== '0',
          delai_annulation: lesson.delai_annulation,
          date_diff: Number.isFinite(dateDiff) ? dateDiff : 0,
          teacher: {
            id: teacher.id,
            name: text(teacher.firstname ?? teacher.name),
            picture: teacher.picture,
            contact: contactsOf(teacher.contact),
          },
        };
      });
  },
};

export const isOneToOne = (lesson: Pick<BookedLesson, 'type_id'>) => Number(lesson.type_id) === 1;
export const byPhone = (lesson: Pick<BookedLesson, 'type_id' | 'visio'>) =>
  isOneToOne(lesson) && Number(lesson.visio) === 0;

/** Position of the first editable contact: 0 for a one-to-one lesson by phone, else 1. */
export const firstEditable = (lesson: Pick<BookedLesson, 'type_id' | 'visio'>) => (byPhone(lesson) ? 0 : 1);

/**
 * A contact as the card shows it: "+", its country's extension, a blank and the label, unless the
 * label already starts with that very code (the code is then not written twice).
 */
export function contactDisplay(contact: TeacherContact, ext: string | undefined): string {
  if (!ext) return contact.label;
  const code = `+${ext}`;
  return contact.label.trim().split(/\s+/)[0] === code ? contact.label : `${code} ${contact.label}`;
}

/** The number of a contact label without its first blank-separated word (the whole label when it has one word). */
export function numberOfLabel(label: string): string {
  const words = label.trim().split(/\s+/).filter(Boolean);
  return (words.length > 1 ? words.slice(1) : words).join('');
}

export interface PhonePair {
  country: string;
  number: string;
}

/** The two editable (country, number) pairs of a lesson. */
export function editablePairs(lesson: BookedLesson): [PhonePair, PhonePair] {
  const first = firstEditable(lesson);
  const pair = (contact: TeacherContact | undefined): PhonePair => ({
    country: contact?.country_code.trim() ?? '',
    number: numberOfLabel(contact?.label ?? ''),
  });
  return [pair(lesson.teacher.contact[first]), pair(lesson.teacher.contact[first + 1])];
}

/** The edit of phone numbers: blanks or letters make it invalid, a refused prefix asks for a landline. */
export function bookedPhoneError(number: string, prefixes: unknown): string {
  if (number === '') return '';
  if (!/^\d+$/.test(number)) return 'global:tFieldInvalid';
  const refused = asList(prefixes)
    .filter((entry) => typeof entry === 'string' || typeof entry === 'number')
    .map((entry) => String(entry).trim())
    .filter(Boolean);
  return refused.some((prefix) => number.startsWith(prefix)) ? 'global:tFieldInvalidLandLine' : '';
}

/** What a confirmed cancellation sends and changes. */
export function cancelRule(lesson: Pick<BookedLesson, 'type_id' | 'cancel_credits'>) {
  const oneToOne = isOneToOne(lesson);
  return {
    component: oneToOne ? 'lesson' : 'grouplesson',
    refreshNextLesson: oneToOne,
    creditChange: oneToOne && !lesson.cancel_credits ? 1 : 0,
  } as const;
}
