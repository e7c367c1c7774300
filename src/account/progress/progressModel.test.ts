/*
 * Checks how a raw progress reply becomes the page's view model, starting from one full sample
 * reply that most tests use whole or with a few members replaced. The cases cover the normal
 * mapping, the switch from months to days, missing data and unreadable data. Day labels and
 * default dates depend on the global dayjs locale and the clock, so tests that change these rely
 * on the shared cleanup.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { keptSkills, mapProgressTimeSpent } from './progressModel';

/**
 * `offset` may be undefined, so that the sample also holds a week without one, which is labelled
 * "S" like offset 0.
 */
const WEEK = (offset: number | undefined, time: number, datefrom: string, dateto: string) => ({
  offset,
  time,
  datefrom,
  dateto,
});

/** A year of time spent, whole and partial hours, with days and weeks. */
const YEAR = {
  level: 3.4,
  completion: '86%',
  hrsCompleted: 1557.5,
  hrsPlanned: 2400,
  general: { initlevel: 2.1, level: 3.4 },
  skills: {
    vocabulary: { initlevel: 2, level: 3.5 },
    grammar: { initlevel: '2.5', level: '2.5' },
    listeningSkills: { initlevel: 2, level: 1.5 },
    readingSkills: { initlevel: 3, level: 4.2 },
    speakingSkills: { initlevel: '', level: '' },
  },
  timespent: {
    month: [
      { date: 'Jan-2024', time: 125.5 },
      { date: 'Feb-2024', time: '60' },
      { date: 'Mar-2024', time: 0 },
    ],
    day: [
      { date: '2024-03-21', time: 45 },
      { date: '2024-03-05', time: 30.25 },
    ],
    week: [
      WEEK(0, 75, '2024-03-18', '2024-03-24'),
      WEEK(1, 30.5, '2024-03-11', '2024-03-17'),
      WEEK(undefined, 10, '2024-03-04', '2024-03-10'),
      WEEK(3, 0, '2024-02-26', '2024-03-03'),
    ],
    averageweek: 37.5,
    averagemonth: 129.8,
    recommendedmonthly: 200,
  },
  datestart: '2024-01-05',
  dateend: '2025-01-04T00:00:00',
  graph_here: 70,
  graph_should: 40,
  graph_completion: 86,
};

// The dayjs locale is global, so a French one left behind would change the day labels expected by
// later tests; the faked date would leak in the same way.
afterEach(() => {
  dayjs.locale('en');
  vi.useRealTimers();
});

describe('mapProgressTimeSpent', () => {
  it('maps a year of time spent: months in English, weeks by offset, the counters and the timeline', () => {
    const model = mapProgressTimeSpent(YEAR);
    // Averages are rounded before formatting: 37.5 gives "38mn", 129.8 becomes 130 and so "2h10".
    // The total comes from `hrsCompleted`, read as minutes: 1557.5 becomes 1558, which is 25 hours
    // and 58 minutes.
    expect(model.timeChartDataset).toEqual({
      months: { labels: ['Jan 2024', 'Feb 2024', 'Mar 2024'], data: ['125.50', '60.00', '0.00'] },
      perDays: false,
      weeks: {
        labels: ['S', 'S-1', 'S', 'S-3'],
        data: ['75.00', '30.50', '10.00', '0.00'],
        dates: [
          { from: '2024-03-18', to: '2024-03-24' },
          { from: '2024-03-11', to: '2024-03-17' },
          { from: '2024-03-04', to: '2024-03-10' },
          { from: '2024-02-26', to: '2024-03-03' },
        ],
      },
      summary: { weekAverageTime: '38mn', monthAverageTime: '2h10', totalTime: '25h58' },
    });
    // `timeSuggested` is `graph_should` taken as a percentage of `hrsPlanned`: 40 * 2400 / 100 =
    // 960 minutes.
    expect(model.timelineDataset).toEqual({
      startDate: '05/01/2024',
      endDate: '04/01/2025',
      youAreHere: 70,
      youShouldBeHere: 40,
      timeDone: 1557.5,
      timeSuggested: 960,
    });
    expect(model.timeLineCountBoardData).toEqual({
      spentTime: '25h58',
      totalComplete: '40h00',
      recommendedRhythm: '3h20',
      completionRate: 86,
    });
    expect(model.problems).toEqual([]);
  });

  it('gives the three banner tiles in order: level, time spent in minutes, completion as a number', () => {
    const tiles = mapProgressTimeSpent(YEAR).dashboardProps.modules;
    expect(tiles).toMatchObject([
      { type: 'progression', level: 3.4 },
      { type: 'timespent', data: 1557.5, subtitleKey: 'global:tTimeSpent', color: 'secondary' },
      { type: 'completion', completion: 86 },
    ]);
    // With no level in the reply the tile falls back to 0, not to undefined.
    expect(mapProgressTimeSpent({}).dashboardProps.modules?.[0]).toMatchObject({ level: 0 });
  });

  it('keeps the six skills in their order and drops those with an empty level from the page', () => {
    const { skillsItemsRaw, general } = mapProgressTimeSpent(YEAR);
    expect(general).toEqual({ vInitial: 2.1, vCurrent: 3.4, maxValue: 5 });
    expect(skillsItemsRaw.map((item) => item.vTheme)).toEqual([
      'tVocabularySkills',
      'tGrammarSkills',
      'tListeningSkills',
      'tReadingSkills',
      'tSpeakingSkills',
      'tWritingSkills',
    ]);
    // a skill missing from the reply stays, with no levels; an empty one goes
    expect(skillsItemsRaw[5]).toEqual({ vTheme: 'tWritingSkills', vInitial: undefined, vCurrent: undefined });
    // Only the exact empty text drops a skill. The writing skill has undefined levels, which
    // differ from '', so it stays.
    expect(keptSkills(skillsItemsRaw).map((item) => item.vTheme)).toEqual([
      'tVocabularySkills',
      'tGrammarSkills',
      'tListeningSkills',
      'tReadingSkills',
      'tWritingSkills',
    ]);
  });

  it.each([
    ['one month', [{ date: 'Mar-2024', time: 75 }]],
    ['no month', []],
    ['no month list', undefined],
  ])('shows the days, newest last, in the current locale when the reply has %s', (_name, month) => {
    // Set before mapping, because `dayLabel` formats in whatever locale is current at the call,
    // while `monthLabel` always formats in English.
    dayjs.locale('fr');
    // Fewer than two months switches the series to days. The sample lists days newest first and
    // the mapping reverses them, so 5 March comes before 21 March.
    const model = mapProgressTimeSpent({ ...YEAR, timespent: { ...YEAR.timespent, month } });
    expect(model.timeChartDataset.perDays).toBe(true);
    expect(model.timeChartDataset.months).toEqual({
      labels: ['5 Mars', '21 Mars'],
      data: ['30.25', '45.00'],
    });
  });

  it('writes day ordinals in English as "5th Mar"', () => {
    const model = mapProgressTimeSpent({ ...YEAR, timespent: { ...YEAR.timespent, month: [] } });
    expect(model.timeChartDataset.months.labels).toEqual(['5th Mar', '21st Mar']);
  });

  it('gives an empty chart with the month label when the reply has no time spent at all', () => {
    // Only `Date` is faked, leaving the timers real. At 10:00 UTC the local day is still the 28th
    // from UTC-10 to UTC+13, which matters because the dates are formatted in local time.
    vi.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z'), toFake: ['Date'] });
    const model = mapProgressTimeSpent({ hrsCompleted: 0 });
    expect(model.timeChartDataset).toEqual({
      months: { labels: [], data: [] },
      perDays: false,
      weeks: { labels: [], data: [], dates: [] },
      summary: { weekAverageTime: '00mn', monthAverageTime: '00mn', totalTime: '00mn' },
    });
    // missing dates are today
    expect(model.timelineDataset).toMatchObject({
      startDate: '28/12/2026',
      endDate: '28/12/2026',
      timeSuggested: 0,
    });
    // Here `timespent` is present as an object, so `perDays` is true even with nothing to show;
    // without the object, as above, it is false.
    const empty = mapProgressTimeSpent({ timespent: { month: [], day: [] } });
    expect(empty.timeChartDataset.perDays).toBe(true);
    expect(empty.timeChartDataset.months).toEqual({ labels: [], data: [] });
  });

  it('reads unreadable parts as empty and names them, keeping everything else', () => {
    const model = mapProgressTimeSpent({
      ...YEAR,
      general: { initlevel: 'two', level: { value: 3 } },
      skills: { ...YEAR.skills, grammar: { initlevel: [2], level: 2 } },
      timespent: { ...YEAR.timespent, month: 'Jan-2024: 125', day: null },
      graph_here: 'here',
    });
    // Problems come out in the order they were found, with general last, so sorting keeps the
    // check independent of that order.
    expect(model.problems.sort()).toEqual(['general', 'pace', 'skills', 'timespent']);
    // Unreadable text is reported but kept as it came, whereas an object is reported and becomes
    // undefined.
    expect(model.general).toEqual({ vInitial: 'two', vCurrent: undefined, maxValue: 5 });
    // The text given for `month` is reported and read as an empty list; the null `day` is simply
    // empty. With both empty there is no series, yet the weeks below are still mapped.
    expect(model.timeChartDataset.months).toEqual({ labels: [], data: [] });
    expect(model.timeChartDataset.weeks.labels).toHaveLength(4);
    expect(model.timeLineCountBoardData.spentTime).toBe('25h58');
    // A null payload counts as an empty reply with no problem, while a `timespent` that is present
    // but not an object is reported.
    expect(mapProgressTimeSpent(null).problems).toEqual([]);
    expect(mapProgressTimeSpent({ timespent: 'none' }).problems).toEqual(['timespent']);
  });
});
