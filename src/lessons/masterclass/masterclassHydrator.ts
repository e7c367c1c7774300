import { asList, asRecord, isRecord } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { safeWebAddress } from '@/core/html';
import type { LessonMaterial } from '@/lessons/materials';

/** Materials of this kind never appear on a masterclass card. */
export const HIDDEN_MATERIAL_TYPE = 11;
/** Lessons of this `visio` are held on Microsoft Teams. */
export const TEAMS_VISIO = 2;

export type MasterclassProblem = 'seats' | 'levels';

export interface MasterclassLesson {
  id: string;
  lesson: {
    title: string;
    levels: string[];
    availableSpots: number;
    maxSeat: number;
    date: string;
    time: string;
    timezone: string;
    materials: LessonMaterial[];
    /** the learner cannot book this offer */
    isBooked: boolean;
    visio: unknown;
    /** the meeting link, only when it is an http(s) address */
    teams_url: string | null;
  };
  teacher: {
    name: string;
    picture: string;
    accent: string;
    experience: number;
    secondLanguages: string[];
  };
  /** what the server sent that cannot be right */
  problems: MasterclassProblem[];
}

export interface MasterclassDashboard {
  level: unknown;
  lessons: number;
  canBookUnlimited: boolean;
  nextSession: { info_lesson_date: string; info_lesson_time: string } | null;
}

export interface TopicOption {
  value: string;
  label: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0 && value !== '0';
const LEVEL_LIST = /^\s*\d+\s*(,\s*\d+\s*)*$/;

function lessonOf(entry: unknown): MasterclassLesson {
  const record = asRecord(entry);
  const teacher = asRecord(record.teacher);
  const problems: MasterclassProblem[] = [];
  const maxSeat = Number(record.max_seats);
  const free = maxSeat - Number(record.reserved_seats);
  if (Number.isFinite(free) && free < 0) problems.push('seats');
  const levelText = text(record.level);
  const levelsReadable = levelText === '' || LEVEL_LIST.test(levelText);
  if (!levelsReadable) problems.push('levels');
  const teamsUrl = text(record.teams_url);
  return {
    id: text(record.idcours),
    lesson: {
      title: text(record.topic),
      levels: levelText && levelsReadable ? levelText.split(',').map((level) => level.trim()) : [],
      availableSpots: Number.isFinite(free) ? Math.max(free, 0) : 0,
      maxSeat: Number.isFinite(maxSeat) ? maxSeat : 0,
      date: text(record.lessondate),
      time: text(asRecord(record.slot).label),
      timezone: Helpers.Date.timeZoneFormater(record.timezone),
      materials: asList(record.materials)
        .filter(isRecord)
        .filter((material): material is LessonMaterial => Number(material.type_id) !== HIDDEN_MATERIAL_TYPE),
      isBooked: !isSet(record.book_lesson),
      visio: record.visio,
      teams_url: safeWebAddress(teamsUrl),
    },
    teacher: {
      name: text(teacher.firstname),
      picture: text(teacher.teacher_pic),
      accent: text(teacher.accent),
      experience: Number(teacher.experience) || 0,
      secondLanguages: asList(teacher.second_language)
        .map((language) => text(asRecord(language).title))
        .filter(Boolean),
    },
    problems,
  };
}

const noSession = (date: string) => date.trim() === '' || date.trim() === '-';

/** The records of the group-lesson replies: topic options, offers and the masterclass dashboard. */
export const masterclassHydrator = {
  /** one option per topic of a topics reply's `data` */
  topics(data: unknown): TopicOption[] {
    return asList(data)
      .map((entry) => text(asRecord(entry).topic))
      .filter(Boolean)
      .map((topic) => ({ value: topic, label: topic }));
  },
  /** the offers of a lessons reply's `data`, in order */
  lessons(data: unknown): MasterclassLesson[] {
    return asList(data).filter(isRecord).map(lessonOf);
  },
  /** the dashboard of a lessons reply's `next_lesson`; none when the reply has none */
  dashboard(nextLesson: unknown): MasterclassDashboard | null {
    if (!isRecord(nextLesson)) return null;
    const date = text(nextLesson.info_lesson_date);
    return {
      level: nextLesson.info_level,
      lessons: Number(nextLesson.info_masterclassCredits) || 0,
      canBookUnlimited: isSet(nextLesson.info_unlimitedmasterclass),
      nextSession: noSession(date)
        ? null
        : { info_lesson_date: date, info_lesson_time: text(nextLesson.info_lesson_time) },
    };
  },
};

/** Whether the dashboard lets the learner book: credits left, or unlimited masterclasses. */
export const canBook = (dashboard: MasterclassDashboard | null): boolean =>
  dashboard !== null && (dashboard.lessons > 0 || dashboard.canBookUnlimited);

/** The lessons request's parameters: a filter without a value is left out. */
export function lessonsParams(filters: { topic: string | null; level: string | null }, page: number) {
  return {
    ...(filters.topic ? { topic: filters.topic } : {}),
    ...(filters.level !== null && filters.level !== '' ? { level: filters.level } : {}),
    page,
    count: 10,
  };
}
