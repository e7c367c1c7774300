/*
 * Checks the two report mappers on hand-written server data, from full entries down to nearly
 * empty ones. The list and the report send their dates in opposite orders, so both are pinned to
 * the same day, 4 March 2031. The last group calls materialsOf directly, the filter both mappers
 * use for links, with addresses that must be refused and two that must survive.
 */
import { describe, expect, it } from 'vitest';
import { lessonReportMapper, programColumns, stepLabel } from './lessonReportMapper';
import { lessonReportsHydrator, reportSummary } from './lessonReportsHydrator';
import { HOSTILE_ADDRESSES } from '@/test/hostileHtml';
import { materialsOf } from './reportText';

/**
 * The default address is an in-app path, so tests that are not about addresses get past the link
 * filter; url is unknown so that a test can pass any value.
 */
const link = (title: string, url: unknown = `/document/${title}`) => ({ type_id: 1, title, url });

describe('lessonReportsHydrator', () => {
  // Month first: '03/04/2031' is 4 March here, where the report mapper would read 3 April.
  it('reads an entry: month/day/year date, short time zone, first two homework links', () => {
    const { reportList } = lessonReportsHydrator([
      {
        idCours: 41,
        cours_status: 1,
        teacher_firstname: 'Nora',
        teacher_pic: '/p.png',
        date: '03/04/2031',
        slot: { label: '1400 - 1500' },
        cours_type_id: 1,
        cours_type: 'One to one',
        timezone: 'France, Paris-GMT+01:00',
        materials: [link('a')],
        homework: { text: 'Read', links: [link('h1'), link('h2'), link('h3')] },
      },
      { idCours: 42 },
    ]);
    expect(reportList[0]).toMatchObject({
      id: '41',
      status: true,
      lesson: {
        name: 'Nora',
        date: '2031-03-04',
        time: '1400 - 1500',
        timezone: 'GMT+01',
        type: 'One to one',
      },
      report: { summary: 'Read' },
    });
    // Three links go in and the third is cut, with the order kept.
    expect(reportList[0].homework.map((material) => material.title)).toEqual(['h1', 'h2']);
    // An entry with nothing but an id still gives a whole summary, with empty lists and texts.
    expect(reportList[1]).toMatchObject({
      id: '42',
      status: false,
      homework: [],
      materials: [],
      report: { summary: '' },
    });
    expect(reportList[1].lesson.date).toBeNull();
  });

  // The limit itself is already cut: 189 characters stay whole, while 190 are not below the limit
  // and gain three dots, which makes 193. A text of 300 is sliced to 190 and also ends at 193.
  it.each([
    [189, 189],
    [190, 193],
    [300, 193],
  ])('a homework text of %i characters gives a summary of %i', (length, shown) => {
    const summary = reportSummary('x'.repeat(length));
    expect(summary).toHaveLength(shown);
    expect(summary.endsWith('...')).toBe(length >= 190);
  });

  it('takes the address off a homework link that is neither an in-app path nor http(s)', () => {
    const { reportList } = lessonReportsHydrator([
      {
        homework: {
          links: [link('bad', 'javascript:alert(1)'), link('web', 'https://example.org/x')],
        },
      },
    ]);
    // The refused link stays in the list with false as its address, so its title can still be
    // shown.
    expect(reportList[0].homework.map((material) => material.url)).toEqual([false, 'https://example.org/x']);
  });
});

/**
 * Each programme step covers another case: a finished one with a report, a state sent as text
 * without a report, the current one, and one with no course at all. The evaluations mix a level
 * sent as text with a number, and the second has no labels.
 */
const FULL_REPORT = {
  data: {
    lesson: {
      title: '',
      date: '04/03/2031',
      slot: { label: '0900 - 1000', timezone: 'Europe, Paris-GMT+02:00 (Summer Time)' },
      teacher: {
        teacher_firstname: 'Nora',
        teacher_pic: '/n.png',
        pays: 'Ireland',
        pays_img_flag: '/ie.png',
      },
      materials: [link('first'), link('second')],
      homework: { text: 'Do it', links: [link('h1'), link('h2')] },
      background: 'Engineer',
      today: [
        { title: 'Grammar', value: '<b>past</b>', links: [link('t1')] },
        { title: 'Talk', value: 'x' },
      ],
      evaluation: [
        {
          skill: 'Speaking',
          level: { current: '3', total: 5 },
          can: { label: 'talk' },
          improve: { label: 'tenses' },
        },
        { skill: 'General', level: { current: 2, total: 5 }, text: 'Fine' },
      ],
      program: [
        { title: 'One', step: 1, state: 2, report: 1, cours: { idcours: 11, date: '01/03/2031' } },
        { title: 'Two', step: 7, state: '2', report: 0, cours: { idcours: 12, date: '02/03/2031' } },
        { title: 'Three', step: 12, state: 1, report: 1, cours: { idcours: 13, date: '04/03/2031' } },
        { title: 'Four', step: 13, state: 0 },
      ],
    },
  },
};

describe('lessonReportMapper', () => {
  it('maps the full report', () => {
    const report = lessonReportMapper(FULL_REPORT);
    expect(report.title).toBe('');
    expect(report.coach).toMatchObject({
      name: 'Nora',
      countryname: 'Ireland',
      flag: '/ie.png',
      date: '2031-03-04',
      time: '0900 - 1000',
      timezone: 'GMT+02',
      lesson: { title: 'first' },
    });
    // The level '3' stays text, and the labels or text an entry lacks become empty strings.
    expect(report.evaluation).toEqual([
      { skill: 'Speaking', level: { current: '3', total: 5 }, can: 'talk', improve: 'tenses', text: '' },
      { skill: 'General', level: { current: 2, total: 5 }, can: '', improve: '', text: 'Fine' },
    ]);
    // This entry was sent without links.
    expect(report.today[1].materials).toEqual([]);
    expect(report.homework.list).toHaveLength(2);
    // Step 7 is the telling one: its state '2' still gets the colour of 2, and its report 0 leaves
    // courseId null although hasCourse is true.
    expect(
      report.program.map(({ step, color, isCurrent, hasCourse, courseId, date }) => ({
        label: stepLabel(step),
        color,
        isCurrent,
        hasCourse,
        courseId,
        date,
      })),
    ).toEqual([
      {
        label: '01',
        color: 'defaultDark',
        isCurrent: false,
        hasCourse: true,
        courseId: '11',
        date: '2031-03-01',
      },
      {
        label: '07',
        color: 'defaultDark',
        isCurrent: false,
        hasCourse: true,
        courseId: null,
        date: '2031-03-02',
      },
      {
        label: '12',
        color: 'secondary',
        isCurrent: true,
        hasCourse: true,
        courseId: '13',
        date: '2031-03-04',
      },
      { label: '13', color: 'alternative2', isCurrent: false, hasCourse: false, courseId: null, date: null },
    ]);
    expect(report.missing).toEqual([]);
  });

  it('says which sections a report lacks', () => {
    // One section has the wrong type and the other is absent; both are reported, and both still
    // come out as empty lists.
    const report = lessonReportMapper({ data: { lesson: { title: 'T', evaluation: 'n/a' } } });
    expect(report).toMatchObject({
      title: 'T',
      evaluation: [],
      program: [],
      missing: ['evaluation', 'program'],
    });
  });

  it('splits the programme rounded up in the first column', () => {
    expect(programColumns([1, 2, 3, 4, 5])).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
    // An even count splits equally, with nothing extra in the first column.
    expect(programColumns([1, 2])).toEqual([[1], [2]]);
  });
});

describe('report links from the server', () => {
  // JSON.stringify escapes control characters, so every address gives a readable test name.
  it.each(HOSTILE_ADDRESSES.map((address) => ({ address, name: JSON.stringify(address) })))(
    '$name is kept as no link',
    ({ address }) => {
      expect(materialsOf([link('hostile', address)]).map((material) => material.url)).toEqual([false]);
    },
  );

  // The spaces around the in-app path are gone from the result, while the web address comes back
  // unchanged.
  it('keeps a path of the app and a web address', () => {
    expect(
      materialsOf([link('a', ' /document/12 '), link('b', 'https://example.org/x')]).map((m) => m.url),
    ).toEqual(['/document/12', 'https://example.org/x']);
  });
});
