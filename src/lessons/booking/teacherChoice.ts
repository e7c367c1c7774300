import type { ReservationMode, TeacherProfile } from '@/lessons/reservation';

/** The position of the teacher named by the address, else the first. */
export function teacherIndex(list: TeacherProfile[], teacherId: string | undefined): number {
  const found = list.findIndex((teacher) => String(teacher.id) === (teacherId ?? ''));
  return found < 0 ? 0 : found;
}

/**
 * The teacher in view once the list has changed. A profile or a favourite mark merged into the same
 * teachers keeps the one in view, even when the address has not caught up with a choice just made; a
 * new list (another slot, another search) shows the address's teacher, else the first.
 */
export function indexInNewList(
  before: TeacherProfile[],
  index: number | null,
  list: TeacherProfile[],
  teacherId: string | undefined,
): number {
  const sameTeachers =
    before.length === list.length && before.every((teacher, k) => String(teacher.id) === String(list[k].id));
  return sameTeachers && index !== null && index < list.length ? index : teacherIndex(list, teacherId);
}

/** The carousel goes round: before the first comes the last, after the last the first. */
export function wrappedIndex(k: number, count: number): number {
  if (k < 0) return count - 1;
  if (k > count - 1) return 0;
  return k;
}

const idOf = (value: unknown) => {
  const id = (value as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** The parameters of the teacher list request: the slot, its day, and the chosen activity. */
export function teacherSearch(
  mode: ReservationMode,
  slot: Record<string, unknown> | null,
  selectedDate: unknown,
  subTopic: unknown,
): Record<string, string | number> {
  const slotDay = typeof slot?.date_s === 'string' ? slot.date_s : '';
  const date = slotDay || (mode === 'date_first' && typeof selectedDate === 'string' ? selectedDate : '');
  const subjectId = idOf(subTopic);
  return { slot: idOf(slot) ?? 0, date, ...(subjectId !== undefined ? { subjectId } : {}) };
}

export const isFavourite = (teacher: TeacherProfile | undefined) => Number(teacher?.favorite) === 1;

/** The list with the teacher's favourite mark turned over. */
export const withFavouriteFlipped = (list: TeacherProfile[], id: TeacherProfile['id']) =>
  list.map((teacher) =>
    String(teacher.id) === String(id) ? { ...teacher, favorite: isFavourite(teacher) ? 0 : 1 } : teacher,
  );
