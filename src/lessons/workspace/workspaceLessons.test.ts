/*
 * Checks the path from a workspace reply to what the learner sees. Entries are mapped to lessons,
 * the hydrator decides whether next lessons are kept and with which links, and chooseView picks
 * the view from the first current lesson. The last block covers the classroom frame: which
 * addresses it may load and the permissions bound to their origin. The fixtures share one entry
 * builder, so each case states only the class fields it depends on.
 */
import {
  chooseView,
  classroomAddress,
  classroomPermissions,
  isJoinable,
  mapWorkspaceLessons,
  workspaceHydrator,
} from './workspaceLessons';

/**
 * SHEET has type_id 1, the type whose url is replaced when links are not kept; ABOUT has type 9
 * and passes through unchanged either way.
 */
const SHEET = { type_id: 1, title: 'Sheet', url: '/communication/booked-lessons/activity-sheet', asid: 4 };
const ABOUT = { type_id: 9, title: 'About', description: 'Bring questions' };

/**
 * The overrides are spread last, so they replace the defaults: entry(1, { visio: 2 }) differs from
 * the base lesson only in its id and visio.
 */
const entry = (id: number, lessonClass: Record<string, unknown> = {}) => ({
  class: {
    id,
    date: '2031-03-12',
    slot: { label: '14:00 - 14:30' },
    timezone: 'France, Paris-GMT+01:00',
    type: 'One to one',
    type_id: 1,
    visio: 0,
    materials: [SHEET, ABOUT],
    ...lessonClass,
  },
  teacher: { id: 303, firstname: 'Aisha', picture: '/t.svg', contact: [] },
});

describe('mapWorkspaceLessons', () => {
  it('maps an entry to a workspace lesson', () => {
    // The second argument keeps the links, which is why both materials are expected back
    // unchanged.
    const [lesson] = mapWorkspaceLessons([entry(5, { learncube_url: 'https://c.test/5' })], true) ?? [];
    expect(lesson).toMatchObject({
      id: 5,
      learnCubeUrl: 'https://c.test/5',
      date: '2031-03-12',
      time: '14:00 - 14:30',
      type_id: 1,
      visio: 0,
      lateForCurrentLesson: false,
      materials: [SHEET, ABOUT],
      teacher: { id: 303, name: 'Aisha', picture: '/t.svg' },
    });
    expect(typeof lesson.timezone).toBe('string');
  });

  it('takes type-1 links away without the keep-links flag, and reads an invalid date as false', () => {
    const [lesson] = mapWorkspaceLessons([entry(5, { date: 'someday' })]) ?? [];
    // The link becomes false instead of being removed, so the material still shows its title
    // without being openable.
    expect(lesson.materials).toEqual([{ ...SHEET, url: false }, ABOUT]);
    expect(lesson.date).toBe(false);
  });

  it('counts the late flag for group lessons only, and gives nothing for a missing list', () => {
    // Both entries carry the late flag 1, but only type_id 2 lets it through; for type_id 1 the
    // mapper writes false.
    const [group, oneToOne] =
      mapWorkspaceLessons([
        entry(1, { type_id: 2, late_for_current_lesson: 1 }),
        entry(2, { type_id: 1, late_for_current_lesson: 1 }),
      ]) ?? [];
    expect(group.lateForCurrentLesson).toBe(1);
    expect(oneToOne.lateForCurrentLesson).toBe(false);
    expect(mapWorkspaceLessons(undefined)).toBeUndefined();
  });
});

describe('the workspace record and its view', () => {
  const view = (payload: unknown) => chooseView(workspaceHydrator.lessons(payload));

  it('lists the next lessons, links kept, when no lesson runs', () => {
    const result = view({ current_lesson: [], next_lessons: [entry(7), entry(8)] });
    expect(result).toMatchObject({ kind: 'next', late: false, msTeams: false });
    // The kind check narrows the union type for TypeScript; with another kind the expression is
    // false and the comparison fails.
    expect(result.kind === 'next' && result.nextLessons.map((l) => l.materials[0].url)).toEqual([
      SHEET.url,
      SHEET.url,
    ]);
  });

  it('lists the next lessons without type-1 links, with the late flag, for a late group lesson', () => {
    const record = workspaceHydrator.lessons({
      current_lesson: [entry(1, { type_id: 2, late_for_current_lesson: 1 })],
      next_lessons: [entry(7)],
    });
    // A truthy late flag makes the hydrator map next_lessons without the keep-links flag, so the
    // sheet's url arrives here as false.
    const result = chooseView(record);
    expect(result).toMatchObject({ kind: 'next', late: true });
    expect(result.kind === 'next' && result.nextLessons[0].materials[0].url).toBe(false);
    expect(isJoinable(record)).toBe(false);
  });

  // Number(visio) and the presence of an address decide together: 0 without an address is active,
  // 1 or an address is videoClass, and 7 without an address matches no branch and gives none.
  it.each([
    ['a phone lesson', { visio: 0 }, 'active'],
    ['a video lesson', { visio: 1, learncube_url: 'https://c.test/1' }, 'videoClass'],
    [
      'a phone lesson with a classroom address',
      { visio: 0, learncube_url: 'https://c.test/1' },
      'videoClass',
    ],
    ['a late one-to-one lesson (not late)', { visio: 0, late_for_current_lesson: 1 }, 'active'],
    ['an unknown kind without address', { visio: 7 }, 'none'],
  ])('shows for %s the %s view', (_case, lessonClass, kind) => {
    const record = workspaceHydrator.lessons({
      current_lesson: [entry(1, lessonClass)],
      next_lessons: [entry(7)],
    });
    expect(chooseView(record).kind).toBe(kind);
    // The reply does list a next lesson, but the hydrator maps that list only when no current
    // lesson exists or the first one is late.
    expect(record.nextLessons).toBeUndefined();
    expect(isJoinable(record)).toBe(true);
  });

  // With visio 2 and no address, chooseView returns its own empty list; the hydrator has not
  // mapped the next lessons either, since the current one is not late.
  it('shows the Teams notice with no next lessons, even when the reply lists some', () => {
    expect(view({ current_lesson: [entry(1, { visio: 2 })], next_lessons: [entry(7)] })).toEqual({
      kind: 'next',
      nextLessons: [],
      late: false,
      msTeams: true,
    });
  });

  it('lets the first of two current lessons decide, and shows nothing before a record or for a reply without lessons', () => {
    expect(view({ current_lesson: [entry(1, { visio: 2 }), entry(2, { visio: 0 })] })).toMatchObject({
      msTeams: true,
    });
    // A null record means nothing has been loaded and draws nothing, while an empty reply still
    // yields a record and so the next-lessons view.
    expect(chooseView(null)).toEqual({ kind: 'none' });
    expect(view({})).toEqual({ kind: 'next', nextLessons: [], late: false, msTeams: false });
    expect(view(null)).toEqual({ kind: 'next', nextLessons: [], late: false, msTeams: false });
  });
});

describe('the classroom frame', () => {
  // The relative path fails because new URL needs a base for it, and the number is turned away
  // before parsing.
  it.each([
    ['https://classroom.test/class/1', 'https://classroom.test/class/1'],
    ['http://classroom.test/class/1', null],
    ['javascript:alert(1)', null],
    ['/class/1', null],
    [42, null],
  ])('loads %s as %s', (value, expected) => {
    expect(classroomAddress(value)).toBe(expected);
  });

  it('grants microphone, camera and screen capture to the classroom origin only', () => {
    // The origin includes the non-default port 8443 but not the path, so the grant covers that
    // host and port alone.
    expect(classroomPermissions('https://classroom.test:8443/class/1')).toBe(
      'microphone https://classroom.test:8443; camera https://classroom.test:8443; display-capture https://classroom.test:8443',
    );
  });
});
