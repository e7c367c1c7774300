/*
 * Checks the functions that turn server replies into what the grammar pages draw: sorted lessons
 * with their dialog details, sheets with their readable sections, titles cut into accented pieces,
 * and the kind of sheet told from a path. They are called directly on small replies built here,
 * with no rendering and no server.
 */
import { grammarHydrator, isDetailedSheetPath, titlePieces } from './grammarHydrator';

/**
 * The level is left untyped so that a test can mix numbers and numeric text. Extra fields come
 * last and replace the defaults.
 */
const entry = (id: number, level: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Rule ${id}`,
  picture: `/p/${id}.svg`,
  level,
  completion: 0,
  studyId: '',
  overlayText: `O${id}`,
  detailed: { data: [] },
  ...extra,
});

describe('grammarHydrator.lessons', () => {
  it('orders by level as numbers, equal levels keeping the reply order', () => {
    // The levels are 3, "1", 1, 2 and 10. Compared as text, 10 would come before 2; as numbers it
    // goes last. Lessons 2 and 3 share level 1 and stay in the order of the reply.
    const lessons = grammarHydrator.lessons([
      entry(1, 3),
      entry(2, '1'),
      entry(3, 1),
      entry(4, 2),
      entry(5, 10),
    ]);
    expect(lessons.map(({ id }) => id)).toEqual([2, 3, 4, 1, 5]);
  });

  // A missing, empty or zero study id, as a number or as text, means that there is no case to
  // open. The undefined in the last row replaces the default of the entry.
  it.each([
    ['a study id', '16001', true],
    ['an empty study id', '', false],
    ['study id 0', 0, false],
    ['study id "0"', '0', false],
    ['no study id', undefined, false],
  ])('offers the practical case only for %s', (_case, studyId, practical) => {
    const [lesson] = grammarHydrator.lessons([entry(1, 1, { studyId })]);
    expect(lesson.actionsProps).toEqual({ quiz: true, course: true, practical });
  });

  it('keeps every field and builds the dialog detail, the detailed sheets carrying the lesson’s picture', () => {
    const [lesson] = grammarHydrator.lessons([
      entry(7, 2, {
        completion: 1,
        custom: 'kept',
        detailed: {
          data: [
            { id: 71, title: 'First' },
            { id: 72, title: 'Second', extra: true },
          ],
        },
      }),
    ]);
    // The completion sent as 1 comes out as true, and a field that the hydrator does not know
    // passes through unchanged.
    expect(lesson).toMatchObject({ custom: 'kept', completion: true, imageProps: { src: '/p/7.svg' } });
    // The detailed sheets arrive with only an id and a title of their own; the picture and the
    // overlay text "O7" are taken from the lesson, while an extra field of a sheet is kept.
    expect(lesson.detail).toEqual({
      id: 7,
      title: 'Rule 7',
      imageProps: { src: '/p/7.svg' },
      general: {
        imageProps: { src: '/p/7.svg' },
        title: 'Rule 7',
        overlayText: 'O7',
        levelOverlayColor: 2,
        level: 2,
      },
      detailed: [
        { id: 71, title: 'First', overlayText: 'O7', imageProps: { src: '/p/7.svg' } },
        { id: 72, title: 'Second', extra: true, overlayText: 'O7', imageProps: { src: '/p/7.svg' } },
      ],
    });
  });

  it('reads anything that is not a list of records as no lessons', () => {
    expect(grammarHydrator.lessons(undefined)).toEqual([]);
    // Bad entries are dropped one by one, so a null and a string do not cost the valid lesson
    // beside them.
    expect(grammarHydrator.lessons([null, 'x', entry(1, 1)])).toHaveLength(1);
  });
});

describe('grammarHydrator.sheet', () => {
  it('gives the title and sections, leaving out and counting those without HTML', () => {
    const sheet = grammarHydrator.sheet({
      payload: {
        title: 'T',
        data: [
          { id: 1, title: 'A', html: '<p>a</p>' },
          { id: 2, title: 'B' },
        ],
      },
    });
    // Section B has no HTML: it is left out of the array and counted, and that count is what lets
    // the page say that a part is missing.
    expect(sheet).toEqual({
      title: 'T',
      htmlContentArray: [{ id: 1, title: 'A', html: '<p>a</p>' }],
      missingSections: 1,
    });
  });

  // Null sets an unreadable reply apart from a sheet that merely lost some sections; the sheet
  // page turns it into an error message.
  it('gives nothing for a reply without its list of sections', () => {
    expect(grammarHydrator.sheet({ payload: { title: 'T' } })).toBeNull();
    expect(grammarHydrator.sheet(null)).toBeNull();
  });
});

describe('the sheet helpers', () => {
  // A title that starts with the sign has an empty piece before it, which does not appear in the
  // result but still counts: in the third case a, b and c are pieces 1, 2 and 3, so a and c are
  // accented. A sign that is never closed accents the rest of the title.
  it.each([
    [
      'The µpresentµ perfect',
      [
        ['The ', false],
        ['present', true],
        [' perfect', false],
      ],
    ],
    [
      'Examples µto learn',
      [
        ['Examples ', false],
        ['to learn', true],
      ],
    ],
    [
      'µaµbµc',
      [
        ['a', true],
        ['b', false],
        ['c', true],
      ],
    ],
    ['No accent', [['No accent', false]]],
  ])('cuts %j at every "µ", the odd pieces accented', (title, pieces) => {
    expect(titlePieces(title).map(({ text, accent }) => [text, accent])).toEqual(pieces);
  });

  // Both paths end in "sheet/12", so the pair shows that the detailed kind is told by its longer
  // segment.
  it.each([
    ['/workshop/linguistic-content/grammar/sheet/12', false],
    ['/workshop/linguistic-content/grammar/detail-sheet/12', true],
  ])('reads the kind of sheet from %s', (path, detailed) => {
    expect(isDetailedSheetPath(path)).toBe(detailed);
  });
});
