/*
 * Pins how raw score replies turn into the views that the score pages draw. The small helpers for
 * statements and result rows come first, then the TOEIC and TOEFL hydrators on sample payloads.
 * Both hydrators reverse the levels and tolerate missing parts, but they treat skill descriptions
 * differently: TOEIC splits them into statements, while TOEFL keeps them as sent.
 */
import {
  activeLevel,
  resultsTable,
  statementList,
  toeflScoreHydrator,
  toeicScoreHydrator,
} from './scoreHydrators';

describe('statementList', () => {
  // Text up to the first upper-case BR tag is dropped, later ones vanish without leaving a space,
  // and bullets separate the statements. That is why the last row gives 'onetwo', and why a
  // lower-case br yields an empty list.
  it.each([
    [
      'At this level:<BR>• can read a notice <BR>•  can write an e-mail ',
      ['can read a notice', 'can write an e-mail'],
    ],
    ['lead-in<br>• lower-case markers', []],
    ['no marker at all', []],
    ['lead<BR>• first<BR>•   <BR>• last', ['first', '', 'last']],
    ['lead<BR>one<BR>two•three', ['onetwo', 'three']],
  ])('%j', (description, expected) => {
    expect(statementList(description)).toEqual(expected);
  });

  it('keeps an absent or empty description absent', () => {
    expect(statementList(undefined)).toBeUndefined();
    expect(statementList('')).toBeUndefined();
    expect(statementList(12)).toBeUndefined();
  });
});

describe('resultsTable', () => {
  // Photographs comes twice, with 3/6 and then 5/6: it stays the first row but shows 5/6.
  it('keeps the first place of a label and its last value', () => {
    expect(
      resultsTable([
        { title: 'Photographs', score: 3, maxscore: 6 },
        { title: 'Talks', score: 12, maxscore: 25 },
        { title: 'Photographs', score: 5, maxscore: 6 },
      ]),
    ).toEqual([
      ['Photographs', '5/6'],
      ['Talks', '12/25'],
    ]);
    expect(resultsTable(undefined)).toEqual([]);
  });
});

describe('toeicScoreHydrator', () => {
  const payload = {
    title: 'TOEIC training 2',
    scorefinal: {
      titre: 'Final score',
      score: 850,
      maxscore: 990,
      level: 'B2',
      levelslist: [
        { level: 'C1', leveldescription: 'Effective' },
        { level: 'B2', leveldescription: 'Vantage' },
        { level: 'B1', leveldescription: 'Threshold' },
      ],
      oralcomprehension: { titre: 'Listening', score: 430, maxscore: 495 },
      writingcomprehension: { titre: 'Reading', score: 420, maxscore: 495 },
    },
    bilanAndAptitudes: {
      oralComprehension: {
        title: 'Listening',
        data: [{ title: 'Photographs', score: 6, maxscore: 6 }],
        listeningSkills: { title: '  LISTENING skills', description: 'Lead<BR>• can follow a talk' },
        expressionSkills: { title: 'expression', description: '' },
      },
      writingComprehension: { title: 'Reading', data: [] },
    },
  };

  it('maps the final score, the reversed levels, the results and the statements', () => {
    const view = toeicScoreHydrator(payload);
    expect(view.final).toEqual({
      title: 'Final score',
      score: {
        total: 850,
        maxScore: 990,
        oralcomprehension: { title: 'Listening', score: 430, maxScore: 495 },
        writingcomprehension: { title: 'Reading', score: 420, maxScore: 495 },
      },
      levelslist: [
        { id: 'B1', label: 'Threshold' },
        { id: 'B2', label: 'Vantage' },
        { id: 'C1', label: 'Effective' },
      ],
      level: 'B2',
    });
    // The levels arrive as C1, B2, B1 and are reversed to B1, B2, C1, which puts B2 at index 1.
    expect(activeLevel(view.final!.levelslist, view.final!.level)).toBe(1);
    // Skill titles are trimmed and recased, so '  LISTENING skills' becomes 'Listening skills'. An
    // empty description becomes undefined, not an empty list.
    expect(view.oral).toEqual({
      title: 'Listening',
      oralResults: [['Photographs', '6/6']],
      listeningSkills: { title: 'Listening skills', description: ['can follow a talk'] },
      expressionSkills: { title: 'Expression', description: undefined },
    });
    expect(view.writing).toMatchObject({
      writingResults: [],
      readingSkills: undefined,
      writingSkills: undefined,
    });
  });

  it('gives what it can of a reply without skills or final score', () => {
    // toEqual ignores properties that are undefined, so this passes whether the absent parts are
    // left out or set to undefined.
    expect(toeicScoreHydrator({ title: 'Only a title' })).toEqual({ title: 'Only a title' });
    const noSkills = toeicScoreHydrator({ ...payload, bilanAndAptitudes: undefined });
    expect(noSkills.final?.score.total).toBe(850);
    expect(noSkills.oral).toBeUndefined();
    expect(toeicScoreHydrator(null)).toEqual({ title: undefined });
  });

  it('finds no active level for a level the list lacks, comparing as sent', () => {
    const levels = toeicScoreHydrator(payload).final!.levelslist;
    expect(activeLevel(levels, 'A1')).toBe(-1);
    // The number 3 does not match the string '3', because ids are compared without conversion. A
    // result of -1 means that no level is active.
    expect(activeLevel([{ id: 3, label: '' }], '3')).toBe(-1);
  });
});

describe('toeflScoreHydrator', () => {
  // Only the overall maximum varies between cases. Each section keeps its own maxscore of 30, so a
  // derived maximum can be told apart from the one sent.
  const payload = (maxscore: number) => ({
    title: 'TOEFL training',
    scorefinal: {
      titre: 'Final',
      score: 90,
      maxscore,
      levelslist: [{ level: 'High' }, { level: 'Low' }],
      reading: { score: 25, maxscore: 30, level: 'High' },
      listening: { score: 20, maxscore: 30, level: 'Low' },
    },
    bilanAndAptitudes: {
      Reading: { level: 'High', description: '<p>Reads well</p>' },
      Speaking: { description: '<p>Speaks</p>', url: 'https://api.test/apiws/files/grid.pdf' },
    },
  });

  it.each([
    [120, 60],
    [121, 60],
    [0, 0],
  ])('gives reading and listening a maximum of floor(%d / 2) = %d', (max, half) => {
    const { final } = toeflScoreHydrator(payload(max));
    // The two names differ only in case: maxscore is the section's value as sent, maxScore is half
    // the overall maximum rounded down. For 121 that is 60.
    expect(final?.reading).toEqual({ score: 25, maxscore: 30, level: 'High', maxScore: half });
    expect(final?.listening?.maxScore).toBe(half);
  });

  it('reverses the levels and keeps the skills as sent', () => {
    const view = toeflScoreHydrator(payload(120));
    // The TOEFL view names this levelList, unlike levelslist in the TOEIC one. The sample levels
    // have no description, hence the undefined labels.
    expect(view.final?.levelList).toEqual([
      { id: 'Low', label: undefined },
      { id: 'High', label: undefined },
    ]);
    expect(view.reading).toEqual({ level: 'High', description: '<p>Reads well</p>' });
    expect(view.speaking?.url).toBe('https://api.test/apiws/files/grid.pdf');
    // The payload has only Reading and Speaking under the skills, so the other two stay undefined
    // even though a listening score was sent.
    expect(view.listening).toBeUndefined();
    expect(view.writing).toBeUndefined();
  });

  it('keeps the title of a reply without score or skills', () => {
    expect(toeflScoreHydrator({ title: 'T' })).toEqual({
      title: 'T',
      reading: undefined,
      listening: undefined,
      speaking: undefined,
      writing: undefined,
    });
  });
});
