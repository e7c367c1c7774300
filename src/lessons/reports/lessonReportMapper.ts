/*
 * Turns the untyped payload of a lesson report into one LessonReport, and offers small helpers
 * that number the steps, measure a skill level and split the programme into two columns.
 * lessonReportMapper narrows every nested object before reading it, so a lesson without a teacher
 * or a slot gives empty texts. List entries that are not records are dropped before stepOf and
 * evaluationOf see them. Evaluation levels pass through as sent and become numbers only in
 * levelProgress.
 */
import { asList, asRecord, isRecord } from '@/core/api';
import { Helpers } from '@/core/helpers';
import type { LessonMaterial } from '@/lessons/materials';
import { materialsOf, readDate, text } from './reportText';

export type ProgramColor = 'defaultDark' | 'secondary' | 'alternative2';

export interface ReportCoachRecord {
  name: string;
  src: string;
  countryname: string;
  flag: string;
  /** ISO day, or null */
  date: string | null;
  time: string;
  timezone: string;
  lesson: LessonMaterial | null;
}

export interface SkillEvaluation {
  skill: string;
  /**
   * Kept as the server sent them, so a number may come as text; levelProgress converts both.
   */
  level: { current: unknown; total: unknown };
  can: string;
  improve: string;
  text: string;
}

export interface TodayEntry {
  title: string;
  value: string;
  materials: LessonMaterial[];
}

export interface ProgramStep {
  /** may hold formatting markup: drawn through the sanitiser */
  title: string;
  step: number;
  date: string | null;
  color: ProgramColor;
  isCurrent: boolean;
  /**
   * True as soon as the step has a course id, even when courseId is null for lack of a report.
   */
  hasCourse: boolean;
  /**
   * Set only when the course also has a report: course 11 with report 1 gives "11", course 12 with
   * report 0 gives null.
   */
  courseId: string | null;
}

export interface LessonReport {
  /** empty when the lesson has no title: the dialog then writes its fixed heading */
  title: string;
  coach: ReportCoachRecord;
  homework: { list: LessonMaterial[]; text: string };
  program: ProgramStep[];
  background: string;
  today: TodayEntry[];
  evaluation: SkillEvaluation[];
  /** sections the reply lacked or sent in another shape */
  missing: ('evaluation' | 'program')[];
}

/**
 * The text '0' is listed because it is truthy in JavaScript, so a flag sent as text would
 * otherwise count as set.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0 && value !== '0';

/**
 * Any state but 1 and 2, NaN included, takes the last colour.
 */
function colorOf(state: number): ProgramColor {
  if (state === 2) return 'defaultDark';
  if (state === 1) return 'secondary';
  return 'alternative2';
}

function stepOf(entry: unknown): ProgramStep {
  const record = asRecord(entry);
  const course = asRecord(record.cours);
  // The comparisons with 1 and 2 are strict, so '2' has to become 2 first; an absent state becomes
  // NaN.
  const state = Number(record.state);
  const courseId = text(course.idcours);
  return {
    title: text(record.title),
    step: Number(record.step) || 0,
    date: readDate(course.date, 'DD/MM/YYYY'),
    color: colorOf(state),
    isCurrent: state === 1,
    hasCourse: courseId !== '',
    courseId: isSet(record.report) && courseId !== '' ? courseId : null,
  };
}

function evaluationOf(entry: unknown): SkillEvaluation {
  const record = asRecord(entry);
  const level = asRecord(record.level);
  return {
    skill: text(record.skill),
    level: { current: level.current, total: level.total },
    can: text(asRecord(record.can).label),
    improve: text(asRecord(record.improve).label),
    text: text(record.text),
  };
}

/** The report of the `lesson` in the `data` of a reply's payload. */
export function lessonReportMapper(payload: unknown): LessonReport {
  const lesson = asRecord(asRecord(asRecord(payload).data).lesson);
  const teacher = asRecord(lesson.teacher);
  const slot = asRecord(lesson.slot);
  const homework = asRecord(lesson.homework);
  // Undefined for an empty list, which the coach record turns into null.
  const [firstMaterial] = materialsOf(lesson.materials);
  const missing: LessonReport['missing'] = [];
  // Checked on the raw value: asList makes an absent section and an empty one look alike, and an
  // empty array does not count as missing.
  if (!Array.isArray(lesson.evaluation)) missing.push('evaluation');
  if (!Array.isArray(lesson.program)) missing.push('program');
  return {
    title: text(lesson.title),
    coach: {
      name: text(teacher.teacher_firstname),
      src: text(teacher.teacher_pic),
      countryname: text(teacher.pays),
      flag: text(teacher.pays_img_flag),
      date: readDate(lesson.date, 'DD/MM/YYYY'),
      time: text(slot.label),
      timezone: Helpers.Date.timeZoneFormater(slot.timezone),
      lesson: firstMaterial ?? null,
    },
    homework: { list: materialsOf(homework.links), text: text(homework.text) },
    program: asList(lesson.program).filter(isRecord).map(stepOf),
    background: text(lesson.background),
    today: asList(lesson.today)
      .filter(isRecord)
      .map((entry) => ({
        title: text(entry.title),
        value: text(entry.value),
        materials: materialsOf(entry.links),
      })),
    evaluation: asList(lesson.evaluation).filter(isRecord).map(evaluationOf),
    missing,
  };
}

/** A step number in two digits: 7 is "07", 12 stays "12". */
export const stepLabel = (step: number): string => String(step).padStart(2, '0');

/** The progress of a skill level, from 0 to 1 (0 when it cannot be read). */
export function levelProgress({ current, total }: SkillEvaluation['level']): number {
  // '3' of 5 gives 0.6 and 7 of 5 is capped at 1; a total of 0 gives Infinity or NaN, hence 0.
  const ratio = Number(current) / Number(total);
  return Number.isFinite(ratio) ? Math.min(Math.max(ratio, 0), 1) : 0;
}

/** The first half of the steps, rounded up, and the rest. */
export function programColumns<T>(steps: readonly T[]): [T[], T[]] {
  // Five steps split into 3 and 2; no steps give two empty columns.
  const half = Math.ceil(steps.length / 2);
  return [steps.slice(0, half), steps.slice(half)];
}
