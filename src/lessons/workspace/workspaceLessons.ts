import dayjs from 'dayjs';
import { asList, asRecord, isRecord } from '@/core/api';
import { Helpers } from '@/core/helpers';
import type { LessonMaterial, TeacherLesson } from '@/lessons/materials';

/** A lesson of the workspace: its class address and whether the learner is too late to join it. */
export interface WorkspaceLesson extends TeacherLesson {
  learnCubeUrl: unknown;
  lateForCurrentLesson: unknown;
}

/** What the workspace shows: the lesson running now and, when it cannot be joined, the next ones. */
export interface WorkspaceRecord {
  currentLesson?: WorkspaceLesson[];
  nextLessons?: WorkspaceLesson[];
}

const validDate = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && value !== '' && dayjs(value).isValid();

function mapLesson(entry: unknown, keepLinks: boolean): WorkspaceLesson {
  const record = asRecord(entry);
  const lessonClass = asRecord(record.class);
  const teacher = asRecord(record.teacher);
  const materials = asList(lessonClass.materials).map((item) => {
    const material = asRecord(item) as LessonMaterial;
    return !keepLinks && Number(material.type_id) === 1 ? { ...material, url: false } : material;
  });
  return {
    id: lessonClass.id,
    learnCubeUrl: lessonClass.learncube_url,
    date: validDate(lessonClass.date) ? lessonClass.date : false,
    time: asRecord(lessonClass.slot).label,
    timezone: Helpers.Date.timeZoneFormater(lessonClass.timezone),
    type: lessonClass.type,
    type_id: lessonClass.type_id,
    visio: lessonClass.visio,
    lateForCurrentLesson: Number(lessonClass.type_id) === 2 ? lessonClass.late_for_current_lesson : false,
    materials,
    teacher: {
      id: teacher.id,
      name:
        typeof teacher.firstname === 'string' || typeof teacher.firstname === 'number'
          ? String(teacher.firstname)
          : '',
      picture: teacher.picture,
      contact: teacher.contact,
    },
  };
}

/** The lessons of a workspace reply; without the keep-links flag, type-1 materials cannot be opened. */
export function mapWorkspaceLessons(entries: unknown, keepLinks = false): WorkspaceLesson[] | undefined {
  if (!Array.isArray(entries)) return undefined;
  return entries.filter(isRecord).map((entry) => mapLesson(entry, keepLinks));
}

/** The workspace reply's mapper: the current lesson, and the next lessons when it cannot be joined. */
export const workspaceHydrator = {
  lessons(payload: unknown): WorkspaceRecord {
    const reply = asRecord(payload);
    const current = mapWorkspaceLessons(reply.current_lesson);
    const record: WorkspaceRecord = {};
    if (current && current.length > 0) record.currentLesson = current;
    const lesson = record.currentLesson?.[0];
    if (!lesson) record.nextLessons = mapWorkspaceLessons(reply.next_lessons, true);
    else if (lesson.lateForCurrentLesson) record.nextLessons = mapWorkspaceLessons(reply.next_lessons);
    return record;
  },
};

/** The view the workspace draws. */
export type WorkspaceView =
  | { kind: 'none' }
  | { kind: 'next'; nextLessons: WorkspaceLesson[]; late: boolean; msTeams: boolean }
  | { kind: 'active'; lesson: WorkspaceLesson }
  | { kind: 'videoClass'; lesson: WorkspaceLesson };

const hasAddress = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Which view a workspace record calls for (the first current lesson decides). */
export function chooseView(record: WorkspaceRecord | null): WorkspaceView {
  if (!record) return { kind: 'none' };
  const lesson = record.currentLesson?.[0];
  if (!lesson) return { kind: 'next', nextLessons: record.nextLessons ?? [], late: false, msTeams: false };
  if (lesson.lateForCurrentLesson)
    return { kind: 'next', nextLessons: record.nextLessons ?? [], late: true, msTeams: false };
  const visio = Number(lesson.visio);
  const address = hasAddress(lesson.learnCubeUrl);
  if (visio === 0 && !address) return { kind: 'active', lesson };
  if (visio === 1 || address) return { kind: 'videoClass', lesson };
  if (visio === 2) return { kind: 'next', nextLessons: [], late: false, msTeams: true };
  return { kind: 'none' };
}

/** Whether the learner is in a lesson that can be joined: the shell's pop-ups stay hidden meanwhile. */
export const isJoinable = (record: WorkspaceRecord | null): boolean => {
  const lesson = record?.currentLesson?.[0];
  return Boolean(lesson && !lesson.lateForCurrentLesson);
};

/** The classroom's address for the frame: only an https: address is loaded. */
export function classroomAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/** The classroom's own origin, the only one the frame grants microphone, camera and screen capture. */
export function classroomPermissions(address: string): string {
  const { origin } = new URL(address);
  return `microphone ${origin}; camera ${origin}; display-capture ${origin}`;
}
