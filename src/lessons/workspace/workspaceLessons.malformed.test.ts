/*
 * Feeds the workspace mapper replies that break its expected shape and checks the view chosen from
 * the result. Each payload passes through workspaceHydrator.lessons and then chooseView, so both
 * steps are tested as a chain: a reply without a usable current lesson must end in the empty
 * next-lessons view.
 */
import { chooseView, workspaceHydrator } from './workspaceLessons';

/** Workspace payloads a broken server might send, each with the view the learner must get. */
const BROKEN: ReadonlyArray<[string, unknown]> = [
  ['a text instead of a record', '<html>Server error'],
  ['an empty text', ''],
  ['null', null],
  ['a list instead of a record', [{ current_lesson: [] }]],
  ['a number', 42],
  ['lesson lists that are texts', { current_lesson: 'x', next_lessons: 'y' }],
  ['lesson lists that are records', { current_lesson: { idcours: 1 }, next_lessons: { idcours: 2 } }],
];

describe('workspace mapper on a malformed reply', () => {
  it.each(BROKEN)('%s gives the empty "next lessons" view, never a lesson to join', (_case, payload) => {
    const record = workspaceHydrator.lessons(payload);
    // A lesson list that is no array maps to undefined, and chooseView turns missing next lessons
    // into an empty list.
    expect(record.currentLesson).toBeUndefined();
    expect(chooseView(record)).toEqual({ kind: 'next', nextLessons: [], late: false, msTeams: false });
  });

  it('keeps a lesson whose fields are of the wrong type harmless: no link, no teacher name from a record', () => {
    const record = workspaceHydrator.lessons({
      current_lesson: [
        { visio: 'x', learnCubeUrl: { href: 'javascript:alert(1)' }, teacher: 'T', materials: 'm' },
      ],
    });
    const view = chooseView(record);
    expect(view.kind).not.toBe('videoClass');
    expect(record.currentLesson?.[0].materials).toEqual([]);
    // The teacher is a text here, so it yields no firstname and the name falls back to an empty
    // text.
    expect(record.currentLesson?.[0].teacher.name).toBe('');
  });
});
