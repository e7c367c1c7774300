import { isRecord } from '@/core/api';
import type { NextLessonData } from '@/core/store';

/** Minutes within which a booked lesson counts as the next one (one day). */
export const NEXT_LESSON_WINDOW_MINUTES = 1440;

/** The visio kind of a lesson given on Microsoft Teams: no countdown is known for it. */
const TEAMS_VISIO = 2;

type Record_ = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The next lesson as the invitation reads it; `beginsIn` is null when the lesson runs on Teams. */
export type NextLesson = Omit<NextLessonData, 'beginsIn'> & { beginsIn: number | null };

/**
 * The next booked lesson of a "booked_lessons" reply (first page, one lesson), or null when none is
 * booked or it does not start within the next 1,440 minutes.
 */
export function toNextLessonData(reply: unknown): NextLesson | null {
  const payload = isRecord(reply) && isRecord(reply.payload) ? reply.payload : null;
  if (!payload) return null;
  const lessons = Array.isArray(payload.data) ? payload.data : [];
  const minutes = Number(payload.next_lesson_time);
  if (lessons.length === 0 || payload.next_lesson_time === null || payload.next_lesson_time === undefined)
    return null;
  if (payload.next_lesson_time === '' || !Number.isFinite(minutes) || minutes === 0) return null;
  if (minutes > NEXT_LESSON_WINDOW_MINUTES) return null;

  const lesson: Record_ = isRecord(lessons[0]) ? lessons[0] : {};
  const lessonClass: Record_ = isRecord(lesson.class) ? lesson.class : {};
  const teacher: Record_ = isRecord(lesson.teacher) ? lesson.teacher : {};
  const slot: Record_ = isRecord(lessonClass.slot)
    ? lessonClass.slot
    : isRecord(lesson.slot)
      ? lesson.slot
      : {};
  const typeId = Math.trunc(Number(lessonClass.type_id));
  const visio = lessonClass.visio ?? lesson.visio;

  return {
    class_type: Number.isFinite(typeId) && typeId !== 0 ? typeId : 1,
    teacher: { firstname: text(teacher.firstname)?.trim() ?? '', picture: text(teacher.picture) },
    datetime: { date: text(lessonClass.date), time: text(slot.label)?.split(' - ')[0] },
    beginsIn: Number(visio) === TEAMS_VISIO ? null : minutes,
  };
}
