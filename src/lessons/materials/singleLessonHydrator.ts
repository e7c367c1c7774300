/*
 * Turns the raw reply of a lesson request into the flat record that the lesson views take as
 * props, reading each nested level through `asRecord` or `asList`. Most values are passed on as
 * they came; only the date, the time zone and the materials are reshaped.
 */
import dayjs from 'dayjs';
import { asList, asRecord } from '@/core/api';
import { Helpers } from '@/core/helpers';
import type { LessonMaterial, TeacherLesson } from './types';

/**
 * `dayjs(undefined)` means the current moment and would count as valid, so the type check has to
 * stop a missing date first.
 */
const validDate = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && value !== '' && dayjs(value).isValid();

/** The one lesson of a reply (`payload.lesson` with its `class` and `teacher`), or null when it has none. */
export function singleLessonHydrator(reply: unknown): TeacherLesson | null {
  const lesson = asRecord(asRecord(asRecord(reply).payload).lesson);
  // Only an empty lesson gives null; one with just a `class` still gives a record, its teacher
  // fields undefined.
  if (Object.keys(lesson).length === 0) return null;
  const lessonClass = asRecord(lesson.class);
  const teacher = asRecord(lesson.teacher);
  return {
    id: lessonClass.id,
    date: validDate(lessonClass.date) ? lessonClass.date : false,
    time: asRecord(lessonClass.slot).label,
    timezone: Helpers.Date.timeZoneFormater(lessonClass.timezone),
    type: lessonClass.type,
    type_id: lessonClass.type_id,
    visio: lessonClass.visio,
    materials: asList(lessonClass.materials).map((material) => asRecord(material) as LessonMaterial),
    teacher: { id: teacher.id, name: teacher.firstname, picture: teacher.picture, contact: teacher.contact },
  };
}
