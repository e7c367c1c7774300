import dayjs from 'dayjs';
import { asRecord } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { textOf, type RawRecord } from '@/core/store';
import type {
  TeacherDetails,
  TeacherLesson,
  TeacherProfile,
  TimeSlot,
  TopicActivity,
  TopicCategory,
  TopicSubEntry,
} from './types';

const recordsOf = (value: unknown): RawRecord[] => (Array.isArray(value) ? value.map(asRecord) : []);
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The `data` list of a reply body's `payload`. */
const payloadData = (reply: unknown): RawRecord[] => recordsOf(asRecord(asRecord(reply).payload).data);

/**
 * The characters of a duration text that read as a number on their own (digits and blanks), in
 * their order: "45 min" gives "45 ". 0 for an empty or missing text.
 */
export function durationDigits(text: unknown): string | 0 {
  if (typeof text !== 'string' || text === '') return 0;
  return [...text].filter((character) => !Number.isNaN(Number(character))).join('');
}

/** Lower case with the first letter of each blank-separated word in upper case: "EMMA WATSON-LEE" gives "Emma Watson-lee". */
function titleCase(value: unknown): string {
  return textOf(value)
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

const titlesOf = (list: unknown): unknown[] => recordsOf(list).map((entry) => entry.title);

/** The booking reply mappers, shared by the booking flows and the booking screens. */
export const reservationHydrators = {
  /** Topic categories with their sub-entries; positions stand in for missing ids ("2_0" is the first of the third). */
  categories(reply: unknown): TopicCategory[] {
    return payloadData(reply).map((category, position) => ({
      ...category,
      id: present(category.id) ? category.id : position,
      categories: recordsOf(category.categories).map(
        (entry, index): TopicSubEntry => ({
          ...entry,
          id: present(entry.id) ? entry.id : `${position}_${index}`,
          imageProps: { src: entry.image },
        }),
      ),
    }));
  },

  activities(reply: unknown): TopicActivity[] {
    return payloadData(reply).map((activity) => ({
      id: activity.subjectid,
      title: activity.title,
      duration: durationDigits(activity.time),
      description: activity.objective,
      picture: activity.image,
      imageProps: { src: activity.image },
    }));
  },

  teachers(list: unknown): TeacherProfile[] {
    return recordsOf(list).map((teacher) => ({
      id: teacher.idprof as number | string,
      name: teacher.teacher_firstname as string | undefined,
      favorite: teacher.teacher_favorite as number | boolean | undefined,
    }));
  },

  /** The full profile of the first entry of a teacher profile list; an empty record for an empty list. */
  teacher(list: unknown): TeacherDetails {
    const [teacher] = recordsOf(list);
    if (!teacher) return {};
    const [language] = recordsOf(teacher.lang);
    const lang = language ?? {};
    return {
      avatar: teacher.teacher_pic,
      name: titleCase(teacher.teacher_firstname),
      language: lang.lang,
      yearsExp: lang.experience,
      accent: lang.accent,
      descriptionTitle: lang.title,
      description: lang.presentation,
      beginnerFriendly: lang.beginnerfriendly,
      secondLanguage: titlesOf(teacher.spoken_lang),
      expertise: titlesOf(teacher.expertise),
      numStars: teacher.nbStars,
      numReviews: teacher.nbNotes,
      visio: teacher.visio,
      favorite: teacher.favourite,
      paysImgFlag: teacher.pays_img_flag,
      allDetails: true,
    };
  },

  slots(list: unknown): TimeSlot[] {
    return recordsOf(list).map((slot) => {
      const [h = '', m = ''] = textOf(slot.label).split(':');
      return { ...slot, hour: { h, m } };
    });
  },

  /** The lesson of a pre-booking reply, or null when its `current_lesson` is empty. */
  preBookingData(reply: unknown): TeacherLesson | null {
    const current = asRecord(asRecord(asRecord(reply).payload).current_lesson);
    if (Object.keys(current).length === 0) return null;
    const lesson = asRecord(current.class);
    const teacher = asRecord(current.teacher);
    const date = lesson.date;
    const validDate = (typeof date === 'string' || typeof date === 'number') && dayjs(date).isValid();
    return {
      id: lesson.id,
      date: validDate ? date : false,
      time: asRecord(lesson.slot).label ?? lesson.label,
      timezone: Helpers.Date.timeZoneFormater(lesson.timezone),
      type: lesson.type,
      type_id: lesson.type_id,
      visio: present(lesson.visio) ? lesson.visio : current.visio,
      enable_mobile: current.enable_mobile,
      materials: recordsOf(lesson.materials ?? current.materials).map((material) => ({ ...material, url: '' })),
      teacher: { id: teacher.id, name: teacher.firstname, picture: teacher.picture, contact: teacher.contact },
    };
  },
};
