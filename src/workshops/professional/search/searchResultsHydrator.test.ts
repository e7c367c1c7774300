/*
 * Covers the pure functions behind the search page: mapping each kind of group, gathering the
 * groups into one content object, and the rules for filters and circular stepping. Raw groups in
 * the server's shape go in, and the filter tests reuse the output of `searchResultsHydrator`, so
 * they run on data shaped as the page receives it.
 */
import {
  circularStep,
  filterResults,
  nextActivities,
  searchGroupHydrator,
  searchResultsHydrator,
} from './searchResultsHydrator';

/**
 * `countersLevel` follows `level` unless given, so a test can make the two disagree and show which
 * one the filter reads.
 */
const grammar = (id: number, studyId: number, level: number, countersLevel = level) => ({
  id,
  studyId,
  title: `Lesson ${id}`,
  level,
  picture: `/g${id}.svg`,
  completion: 1,
  countersProps: { level: countersLevel },
});

describe('searchGroupHydrator', () => {
  // Ten categories in groups of four need three stickers (4, 4 and 2). The string '0' must count
  // as not completed, although it is truthy in JavaScript.
  it('gives a vocabulary theme its name as title, its quiz and a page sticker per started group of 4 categories', () => {
    const group = searchGroupHydrator({
      id: 'vocabulary',
      title: 'Vocabulary',
      total: 1,
      data: [
        { id: 6, name: 'Meeting people', picture: '/v.svg', completion: '0', categories: { total: 10 } },
      ],
    });
    expect(group.data[0]).toMatchObject({
      title: 'Meeting people',
      imageProps: { src: '/v.svg' },
      completion: false,
      actionsProps: { quiz: true, nbPages: 3, quizUrl: '/quiz/vocabulary/6' },
    });
  });

  // The lessons are passed in reverse, level 3 before level 1, so the expected order proves the
  // sort. The two ids then part ways: the result's own id and the document path use the study
  // (201), while the quiz path uses the lesson (1).
  it('orders grammar lessons by level through the grammar mapper, keyed by their study', () => {
    const group = searchGroupHydrator({ id: 'grammar', data: [grammar(2, 202, 3), grammar(1, 201, 1)] });
    expect(group.data.map((lesson) => lesson.id)).toEqual([201, 202]);
    const [first] = group.data;
    expect(first.actionsProps).toEqual({
      quiz: true,
      course: true,
      practical: true,
      quizUrl: '/quiz/grammar/1',
      practicalCaseUrl: '/document/201',
    });
    const detail = first.detail as { general: Record<string, unknown>; title: unknown };
    expect(detail.title).toBe('Lesson 1');
    // The detail leaves out `level` even though the source record has one, so a dialog fed from it
    // cannot rely on that field.
    expect(detail.general).not.toHaveProperty('level');
    expect(detail.general).toMatchObject({ title: 'Lesson 1', imageProps: { src: '/g1.svg' } });
  });

  // A know-how result gains a category marker and a document path, whereas a news result passes
  // through with nothing added.
  it.each([
    [
      'knowhow',
      { id: 8, title: 'Video' },
      { id: 8, title: 'Video', categoryId: 'knowhow', to: '/document/8?isKh=true' },
    ],
    ['news', { id: 9, title: 'News' }, { id: 9, title: 'News' }],
  ])('maps a %s result', (id, entry, expected) => {
    expect(searchGroupHydrator({ id, data: [entry] }).data).toEqual([expected]);
  });
});

describe('searchResultsHydrator', () => {
  // One total is the string '3' and the other the number 2. The sum has to be 5, which plain `+`
  // on the raw values would not give, as it would join them as text.
  it('sums the totals as numbers into "All (n)" and lists each group with its total', () => {
    const content = searchResultsHydrator({
      data: [
        { id: 'vocabulary', title: 'Vocabulary', total: '3', data: [] },
        { id: 'knowhow', title: 'Know-how', total: 2, data: [] },
      ],
    });
    expect(content.activities).toEqual([
      { label: 'All (5)', value: 'all' },
      { label: 'Vocabulary (3)', value: 'vocabulary' },
      { label: 'Know-how (2)', value: 'knowhow' },
    ]);
    expect(content.grammerlessons).toEqual([]);
  });

  // An empty object, a `data` that is not a list, and null all have to give the same content, with
  // the "All (0)" option still present.
  it.each([[{}], [{ data: 'nothing' }], [null]])(
    'reads a reply without groups (%#) as no results',
    (payload) => {
      expect(searchResultsHydrator(payload)).toEqual({
        activities: [{ label: 'All (0)', value: 'all' }],
        data: [],
        grammerlessons: [],
      });
    },
  );

  it('keeps the grammar results for the detail dialog', () => {
    const content = searchResultsHydrator({ data: [{ id: 'grammar', total: 1, data: [grammar(1, 11, 2)] }] });
    // The kept lesson carries its study id, 11, the same id as its row in the results; the page
    // relies on that match to find the lesson to open.
    expect(content.grammerlessons.map((lesson) => lesson.id)).toEqual([11]);
  });
});

describe('the search filters', () => {
  // The order of the values matters: 'all' picked last clears the groups, while a group picked
  // after 'all' replaces it. An empty selection falls back to 'all'.
  it.each([
    ['grammar picked while all is chosen', ['all', 'grammar'], ['grammar']],
    ['all picked again', ['grammar', 'all'], ['all']],
    ['the last activity removed', [], ['all']],
    ['a second group added', ['grammar', 'knowhow'], ['grammar', 'knowhow']],
  ])('%s gives %o', (_name, values, expected) => {
    expect(nextActivities(values)).toEqual(expected);
  });

  // The levels are placed on purpose. Lesson 12 has its own level 0 but a counters level of 3, the
  // know-how result has a level only in its counters, and the news result has only its own.
  const groups = searchResultsHydrator({
    data: [
      { id: 'grammar', total: 2, data: [grammar(1, 11, 0, 0), grammar(2, 12, 0, 3)] },
      { id: 'knowhow', total: 1, data: [{ id: 8, countersProps: { level: 2 } }] },
      { id: 'news', total: 1, data: [{ id: 9, level: 3 }] },
    ],
  }).data;
  const ids = (results: Array<Record<string, unknown>>) => results.map((result) => result.id);

  // Level 0 keeps only 11 and level 3 keeps 12 and 9: the counters level wins where there is one,
  // and the result's own level serves otherwise. Picking 'knowhow' before 'grammar' still lists
  // the grammar results first, because the order of the groups decides and not the order of
  // choice.
  it.each([
    [['all'], [], [11, 12, 8, 9]],
    [['knowhow', 'grammar'], [], [11, 12, 8]],
    [['all'], [0], [11]],
    [['all'], [3], [12, 9]],
    [['grammar'], [2], []],
  ])('activities %o and levels %o keep %o, group after group', (activities, levels, expected) => {
    expect(ids(filterResults(groups, activities, levels))).toEqual(expected);
  });

  it('goes round the lessons', () => {
    // three lessons: from the second, next twice gives the first; previous from the first gives the third
    expect(circularStep(circularStep(1, 1, 3), 1, 3)).toBe(0);
    // Stepping back from 0 has to give 2. A bare remainder would not do, since -1 % 3 is -1 in
    // JavaScript.
    expect(circularStep(0, -1, 3)).toBe(2);
  });
});
