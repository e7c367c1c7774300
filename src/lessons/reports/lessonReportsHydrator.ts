import { asList, asRecord, isRecord } from '@/core/api';
import { Helpers } from '@/core/helpers';
import type { LessonMaterial } from '@/lessons/materials';
import { materialsOf, readDate, text } from './reportText';

export const SUMMARY_LENGTH = 190;

/** One attended lesson of the reports list. */
export interface LessonReportSummary {
  id: string;
  /** the full report can be opened */
  status: boolean;
  lesson: {
    name: string;
    src: string;
    /** ISO day, or null when the server sent none */
    date: string | null;
    time: string;
    type_id: unknown;
    type: string;
    timezone: string;
  };
  report: { summary: string };
  materials: LessonMaterial[];
  homework: LessonMaterial[];
}

/** The homework text cut to 190 characters, "..." after a cut one. */
export function reportSummary(value: unknown): string {
  const whole = text(value);
  return whole.length < SUMMARY_LENGTH ? whole : `${whole.slice(0, SUMMARY_LENGTH)}...`;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0 && value !== '0';

function summaryOf(entry: unknown): LessonReportSummary {
  const record = asRecord(entry);
  const homework = asRecord(record.homework);
  return {
    id: text(record.idCours),
    status: isSet(record.cours_status),
    lesson: {
      name: text(record.teacher_firstname),
      src: text(record.teacher_pic),
      date: readDate(record.date, 'MM/DD/YYYY'),
      time: text(asRecord(record.slot).label),
      type_id: record.cours_type_id,
      type: text(record.cours_type),
      timezone: Helpers.Date.timeZoneFormater(record.timezone),
    },
    report: { summary: reportSummary(homework.text) },
    materials: materialsOf(record.materials),
    homework: materialsOf(homework.links).slice(0, 2),
  };
}

/** The entries of a reports page (`data` of its payload), in order. */
export function lessonReportsHydrator(data: unknown): { reportList: LessonReportSummary[] } {
  return { reportList: asList(data).filter(isRecord).map(summaryOf) };
}
