/*
 * Checks how a server reply becomes the records of the activity log, and how the log then formats,
 * orders and offers them. The first two groups feed raw categories and whole payloads to the
 * hydrator, including missing, malformed and text-typed fields. The later groups test small
 * helpers on tables of inputs: minutes, scores, day order and the condition for a review button.
 * Apart from the faked clock in one test, the tests share no state that changes.
 */
import { activityLogHydrator, mapActivityCategories } from './activityLogHydrator';
import { hasReview } from './ActivityLogRow';
import { newestFirst } from './ActivityLogTable';
import { minutesText } from './MinutesCell';
import { scoreText } from './scoreText';

describe('mapActivityCategories', () => {
  // The mapping runs once and its first three results serve the tests below, so none of them may
  // change these objects. The first category carries a source for its activities to inherit; its
  // second activity overrides that source and its third has an unreadable date.
  const [vocabulary, exams, intercourse] = mapActivityCategories([
    {
      label: 'Vocabulary',
      type: 'VOCABULARY',
      time: 95,
      typesource: 'vocabulary',
      extra: 'kept',
      data: [
        { id: 1, title: '<b>Office</b>', date: '2026-11-20T10:00:00', time: 25, score: 7.25 },
        { id: 2, title: '', message: 'From the message', date: '2026-12-02 09:30:00', typesource: 'news' },
        { id: 3, message: 'No title', date: 'not a date', pageid: 4, custom: true },
      ],
    },
    {
      label: 'Exams',
      type: 'EXAMS',
      data: [
        { id: 4, title: 'TOEIC', typesource: 'toeic' },
        { id: 5, title: 'TOEFL', typesource: 'TOEFL' },
      ],
    },
    {
      label: 'Preparation',
      type: 'PHONE_INTERCOURSE',
      time: 45,
      data: [{ id: 6 }, { id: 7 }, { id: 8 }],
    },
    { label: 'Without list', type: 'MASTERCLASS', time: 10 },
  ]);

  it('builds every activity from its own and its category fields', () => {
    // toMatchObject ignores other fields, so this checks that the unknown field `extra` survives
    // beside the renamed ones.
    expect(vocabulary).toMatchObject({ title: 'Vocabulary', timeSpent: 95, extra: 'kept' });
    // The three titles cover the fallback to `message`: a filled title is kept with its markup,
    // while an empty or missing one is replaced. The unreadable date becomes "" and does not drop
    // the activity.
    expect(vocabulary.activities).toEqual([
      expect.objectContaining({
        title: '<b>Office</b>',
        date: '20/11/2026',
        activityTimeSpent: 25,
        type: 'Vocabulary',
        searchType: 'VOCABULARY',
        typesource: 'vocabulary',
      }),
      expect.objectContaining({ title: 'From the message', date: '02/12/2026', typesource: 'news' }),
      expect.objectContaining({ title: 'No title', date: '', pageid: 4, custom: true }),
    ]);
  });

  it('gives exam simulations no content source, so they offer no review', () => {
    // One source is written in lower case and one in upper case, so the comparison has to ignore
    // case.
    expect(exams.activities?.map((entry) => entry.typesource)).toEqual([null, null]);
  });

  it('keeps the row of a removed code but none of its activities; a category without a list has none', () => {
    // An empty array is expected here, not a missing property: this category did have a list, and
    // its three entries were filtered out.
    expect(intercourse).toMatchObject({ title: 'Preparation', timeSpent: 45, activities: [] });
    // The three empty records fill the first places, which shows that a category without any
    // fields is still mapped and keeps its position.
    const [, , , withoutList] = mapActivityCategories([{}, {}, {}, { label: 'x', type: 'MASTERCLASS' }]);
    expect(withoutList.activities).toBeUndefined();
    expect(withoutList).not.toHaveProperty('data');
  });
});

describe('activityLogHydrator.activites', () => {
  it('reads the totals of the three training types', () => {
    // The figures mix numbers with numeric text: "180" must come out as 180. The e-learning log
    // has no `data`, whereas the masterclass log has an empty list.
    const data = activityLogHydrator.activites({
      elearninglog: {
        hrsCompleted: 754,
        hrsPlanned: 1200,
        hrsMissed: 65,
        completion: '63%',
        totalCompleted: 42,
      },
      phonelessonslog: { hrsCompleted: '180', completion: '0%', totalCompleted: 0 },
      masterclasslog: { hrsCompleted: 120, data: [] },
    });
    // Completion differs by type: e-learning turns "63%" into the number 63, while phone lessons
    // keep the text "0" after the percent sign is removed.
    expect(data.activitiesLog).toEqual([
      {
        title: 'E-learning',
        type: 'elearning',
        hoursCompleted: 754,
        hoursPlanned: 1200,
        hoursMissed: 65,
        completion: 63,
        actsCompleted: 42,
      },
      expect.objectContaining({
        title: 'Phone lessons',
        hoursCompleted: 180,
        completion: '0',
        actsCompleted: 0,
      }),
      expect.objectContaining({
        title: 'Masterclasses',
        type: 'masterclass',
        hoursCompleted: 120,
        actsCompleted: 0,
      }),
    ]);
    // expect.anything() matches all values except null and undefined, so this fails as soon as the
    // masterclass item gets a real completion.
    expect(data.activitiesLog[2]).not.toHaveProperty('completion', expect.anything());
    expect(data.masterclassActivites).toEqual([]);
  });

  it('reads a reply without any log as empty sections and no recommendation', () => {
    const data = activityLogHydrator.activites({});
    // A missing e-learning completion is NaN because that figure is always a number, while the
    // phone one stays undefined.
    expect(data.activitiesLog[0].completion).toBeNaN();
    expect(data.activitiesLog[1].completion).toBeUndefined();
    expect([data.elearningActivites, data.phonelessonsActivites, data.recommendedActvities]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('cannot read a completion that is not text', () => {
    // The number 63 is refused even though it could be read as a percentage; the error leaves the
    // hydrator instead of giving a partial result.
    expect(() => activityLogHydrator.activites({ elearninglog: { completion: 63 } })).toThrow();
  });

  it('maps the recommendations in order; one without a date is of today', () => {
    // Fixes "today" for the recommendation without a date. Days are formatted in local time, and
    // noon UTC is still the 28th in zones from UTC-12 to just below UTC+12. Just Date is faked, so
    // timers keep running normally.
    vi.useFakeTimers({ now: new Date('2026-12-28T12:00:00Z'), toFake: ['Date'] });
    try {
      const { recommendedActvities } = activityLogHydrator.activites({
        recommendedActivites: [
          {
            id: 1,
            date: '2026-12-01T09:00:00',
            completedActivities: '1/3',
            description: 'Meetings',
            instruction: { from: 'COACH', instruction: 'Before the lesson' },
            data: [
              { id: 11, type: 'Vocabulary', title: 'Words', completion: 1 },
              { id: 12, type: 'Grammar', title: 'Tenses', completion: 0 },
              { id: 13, type: 'News', title: 'Markets' },
            ],
          },
          { id: 2, description: 'Podcasts' },
        ],
      });
      expect(recommendedActvities).toEqual([
        {
          id: 1,
          date: '01/12/2026',
          completedActivities: '1/3',
          description: 'Meetings',
          instruction: { from: 'COACH', instruction: 'Before the lesson' },
          activities: [
            { id: 11, type: 'Vocabulary', title: 'Words', completed: true },
            { id: 12, type: 'Grammar', title: 'Tenses', completed: false },
            { id: 13, type: 'News', title: 'Markets', completed: false },
          ],
        },
        expect.objectContaining({ id: 2, date: '28/12/2026', instruction: null }),
      ]);
      // toEqual treats an undefined property like an absent one, so the absence of `activities`
      // needs its own check.
      expect(recommendedActvities[1]).not.toHaveProperty('activities');
    } finally {
      // Runs even when an expectation fails, so the fixed clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('the figures of the log', () => {
  // Rounding must come before the split into hours and minutes: 119.9 becomes 120 and shows as
  // "2h00mn", and 59.6 crosses into the next hour. Null counts as zero minutes, while undefined
  // gives no text at all.
  it.each([
    [0, '00mn'],
    [5, '05mn'],
    [65, '1h05mn'],
    [600, '10h00mn'],
    [119.9, '2h00mn'],
    [59.6, '1h00mn'],
    [59.4, '59mn'],
    [null, '00mn'],
    [undefined, null],
  ])('minutes %s show as %s', (minutes, shown) => {
    expect(minutesText(minutes)).toBe(shown);
  });

  // Scores are rounded to one decimal without a trailing zero: 7.25 gives 7.3 and "6.04" gives 6.
  // An empty or missing score shows as "-" whatever the maximum, but 0 is a real score. Without a
  // maximum the slash is dropped too.
  it.each([
    [7.25, 10, '7.3/10'],
    [8, 20, '8/20'],
    [0, 5, '0/5'],
    ['6.04', '10', '6/10'],
    ['', 10, '-'],
    [null, 10, '-'],
    [undefined, 10, '-'],
    [4, undefined, '4'],
  ])('score %j of %j shows as %s', (score, max, shown) => {
    expect(scoreText(score, max)).toBe(shown);
  });

  it('orders activities newest day first, keeping the order of one day and putting undated ones last', () => {
    // Builds an activity in which just the id and the day matter; the other fields merely satisfy
    // the type.
    const entry = (id: number, date: string) => ({
      id,
      date,
      title: '',
      type: '',
      searchType: '',
      typesource: null,
    });
    const sorted = newestFirst([
      entry(1, '20/11/2026'),
      entry(2, ''),
      entry(3, '02/12/2026'),
      entry(4, '20/11/2026'),
      entry(5, '01/01/2025'),
    ]);
    // Compared as plain text, "20/11/2026" would come before "02/12/2026", so this order proves a
    // comparison by year, month and day. Entries 1 and 4 share a day and stay in their given
    // order.
    expect(sorted.map((item) => item.id)).toEqual([3, 1, 4, 5, 2]);
  });
});

describe('the review button of a logged activity', () => {
  // The case's fields are spread last and override the defaults. No id is set by default, so a
  // case can test an activity without one.
  const entry = (fields: object) => ({
    date: '',
    title: '',
    type: '',
    searchType: '',
    typesource: null,
    ...fields,
  });
  // An absent isLastTest does not hide the button, but 0, "0" and false do, even for a lesson.
  // Outside lessons both an id and a source are needed; a lesson can do without the source.
  it.each([
    [{ id: 1, typesource: 'vocabulary' }, false, true],
    [{ id: 1, typesource: 'vocabulary', isLastTest: 1 }, false, true],
    [{ id: 1, typesource: 'vocabulary', isLastTest: 0 }, false, false],
    [{ id: 1, typesource: 'vocabulary', isLastTest: '0' }, false, false],
    [{ id: 1, typesource: 'vocabulary', isLastTest: false }, false, false],
    [{ id: 1 }, false, false],
    [{ typesource: 'vocabulary' }, false, false],
    [{ id: 1 }, true, true],
    [{ id: 1, isLastTest: 0 }, true, false],
  ])('%j (a lesson: %s) offers it: %s', (fields, isLesson, offered) => {
    expect(hasReview(entry(fields), isLesson)).toBe(offered);
  });
});
