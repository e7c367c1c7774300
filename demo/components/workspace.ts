import { fail, ok } from '../envelope';
import {
  OWED_EVALUATIONS,
  TEACHER_DOCUMENTS,
  WORKSPACES,
  WORKSPACE_TIME_ZONE,
  type WorkspaceLessonFixture,
} from '../fixtures/workspace';
import type { DemoState } from '../state';
import { intParam, sessionOperation, type Component } from './types';

/** What the workspace and the evaluation change, per state (a reset of the demo forgets it). */
interface LessonSpace {
  /** stored document names per lesson: the teacher's and those the learners uploaded */
  documents: Map<number, string[]>;
  /** lessons still owed an evaluation, per learner */
  owed: Map<number, WorkspaceLessonFixture[]>;
  /** evaluations received, oldest first */
  evaluations: Array<Record<string, string | number>>;
}

const byState = new WeakMap<DemoState['learners'], LessonSpace>();

export function lessonSpaceOf(state: DemoState): LessonSpace {
  let space = byState.get(state.learners);
  if (!space) {
    space = {
      documents: new Map(Object.entries(TEACHER_DOCUMENTS).map(([id, names]) => [Number(id), [...names]])),
      owed: new Map(
        Object.entries(OWED_EVALUATIONS).map(([id, lessons]) => [Number(id), structuredClone(lessons)]),
      ),
      evaluations: [],
    };
    byState.set(state.learners, space);
  }
  return space;
}

/** The longest document name kept. */
const MAX_NAME = 120;
const MAX_COMMENT = 2000;

/** The lesson a learner is in now, or undefined. */
export function currentLessonOf(userid: number): WorkspaceLessonFixture | undefined {
  return WORKSPACES[userid]?.current[0];
}

/** The learners taking part in a running lesson (the lesson channel delivers only to them). */
export function lessonParticipants(lessonId: number): number[] {
  return Object.entries(WORKSPACES)
    .filter(([, space]) => space.current.some((lesson) => lesson.id === lessonId))
    .map(([userid]) => Number(userid));
}

/** The teacher of a running lesson, by first name, or undefined. */
export function lessonTeacher(lessonId: number): string | undefined {
  for (const space of Object.values(WORKSPACES)) {
    const found = space.current.find((lesson) => lesson.id === lessonId);
    if (found) return found.teacher.firstname;
  }
  return undefined;
}

/** Whether a name is one the server stored for that lesson. */
export const isStoredDocument = (state: DemoState, lessonId: number, name: unknown): boolean =>
  typeof name === 'string' && (lessonSpaceOf(state).documents.get(lessonId) ?? []).includes(name);

const entry = (lesson: WorkspaceLessonFixture) => {
  const { teacher, ...lessonClass } = lesson;
  return { class: { ...lessonClass, timezone: WORKSPACE_TIME_ZONE }, teacher };
};

/** A file's own name: no folders, no control characters, at most 120 characters. */
function storedName(filename: string): string | null {
  const name = (filename.split(/[\\/]/).pop() ?? '')
    .split('')
    .filter((c) => c.charCodeAt(0) >= 0x20 && c.charCodeAt(0) !== 0x7f)
    .join('')
    .trim()
    .slice(0, MAX_NAME);
  return name === '' ? null : name;
}

const MARK = /^(?:[0-4](?:\.[05])?|5(?:\.0)?)$/;

export const workspace: Component = {
  /** The lessons running now and the next ones, from the learner's fixture; none for the others. */
  workspace: sessionOperation(({ learner }) => {
    const space = WORKSPACES[learner.userid] ?? { current: [], next: [] };
    return ok({ current_lesson: space.current.map(entry), next_lessons: space.next.map(entry) });
  }),

  /** One file put in the shared space of the learner's running lesson; answers the stored name. */
  workspace_upload: sessionOperation(({ params, files, learner, state }) => {
    const id = intParam(params.idcours, 1);
    if (id === null) return fail('invalid lesson');
    if (currentLessonOf(learner.userid)?.id !== id) return fail('This lesson is not in progress.');
    const uploads = files.filter((file) => file.field === 'fileData');
    if (uploads.length !== 1) return fail('Send one file as fileData.');
    const name = storedName(uploads[0].filename);
    if (!name || uploads[0].data.length === 0) return fail('The file is empty.');
    const documents = lessonSpaceOf(state).documents;
    const stored = documents.get(id) ?? [];
    if (!stored.includes(name)) documents.set(id, [...stored, name]);
    return ok({ file: name }, {}, 'File uploaded');
  }),

  /** The oldest lesson the learner owes an evaluation, or an empty lesson when none is left. */
  evaluation: sessionOperation(({ learner, state }) => {
    const owed = lessonSpaceOf(state).owed.get(learner.userid) ?? [];
    return ok({ lesson: owed.length > 0 ? entry(owed[0]) : {} });
  }),
};

export const evaluationTeacher: Component = {
  /**
   * The evaluation of the oldest owed lesson (or the refusal to give one, `skip_evaluation` 1); the last
   * one clears the learner's `teacherNeedEvaluation`.
   */
  add_user_comment: sessionOperation(({ params, learner, state }) => {
    const space = lessonSpaceOf(state);
    const owed = space.owed.get(learner.userid) ?? [];
    const id = intParam(params.idcours, 1);
    if (id === null || owed[0]?.id !== id) return fail('This lesson does not wait for your evaluation.');
    const {
      note = '',
      connection_quality: quality = '',
      change_teacher: change = '',
      skip_evaluation: skip = '',
    } = params;
    const comment = params.comment ?? '';
    if (
      !MARK.test(note) ||
      !['1', '2', '3'].includes(quality) ||
      !['0', '1'].includes(change) ||
      !['0', '1'].includes(skip)
    )
      return ok({ status: 'error' }, {}, 'The evaluation is not complete.');
    if (comment.length > MAX_COMMENT) return ok({ status: 'error' }, {}, 'The comment is too long.');
    space.evaluations.push({
      userid: learner.userid,
      idcours: id,
      note,
      connection_quality: quality,
      change_teacher: change,
      skip_evaluation: skip,
      comment,
    });
    owed.shift();
    if (owed.length === 0) learner.teacherNeedEvaluation = 0;
    return ok({ status: 'success' }, {}, 'Thank you for your evaluation');
  }),
};
