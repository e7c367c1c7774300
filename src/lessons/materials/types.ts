/** A material of a lesson, a report section or a homework. */
export interface LessonMaterial {
  [field: string]: unknown;
  /** 9: a description only, opened in the description dialog */
  type_id?: unknown;
  icon?: unknown;
  title?: unknown;
  description?: unknown;
  /** address inside the application; false or missing: not openable */
  url?: unknown;
  /** activity-sheet id, appended to `url` after a "/" */
  asid?: unknown;
  disableClick?: boolean;
}

/** What the description dialog shows. */
export interface DescriptionRecord {
  icon: string;
  title: string;
  description: string;
}

/** A lesson with its teacher, as the lesson screens show it. */
export interface TeacherLesson {
  [field: string]: unknown;
  id: unknown;
  /** the class date, or false when it is not a valid date */
  date: unknown;
  time: unknown;
  timezone: string;
  type: unknown;
  type_id: unknown;
  visio: unknown;
  materials: LessonMaterial[];
  teacher: { id: unknown; name: unknown; picture: unknown; contact: unknown };
}
