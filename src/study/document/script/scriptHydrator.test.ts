/*
 * Checks how raw study replies become the page's view model, with the script text and the help
 * link tested on their own as well. A subtitle script in a damaged form goes through
 * normaliseScript alone and again inside scriptHydrator, and both results are compared with the
 * same expected text. The remaining cases vary one document built by a helper, so each states just
 * the fields it depends on. Failures are matched by a part of the error's message, which ties the
 * wording of those errors to these tests.
 */
import type { StudyDocument } from '../types';
import { LESSON_HELPER_ID, LESSON_HELPER_LABELS } from './constants';
import { escapeRegExp } from './escapeRegExp';
import { buildLessonHelper, withoutLessonHelperItems } from './lessonHelper';
import { normaliseScript } from './normaliseScript';
import { scriptHydrator } from './scriptHydrator';

/**
 * Each cue carries a different defect: a doubled header and four-digit fractions after a point, a
 * short arrow with uneven spaces, and a last cue with a regular arrow and a setting behind it. The
 * first cue number also follows the header without a blank line.
 */
const VIDEO_SCRIPT = [
  'Webvtt',
  'WEBVTT',
  '1',
  '00:00:01.0500 -> 00:00:04.2500',
  '<b>Good</b> morning',
  '',
  '2',
  '00:00:04,250   ->  00:00:06,1230',
  'Second line',
  '',
  '3',
  '00:00:07,1234 --> 00:00:08,5678 align:start',
  'Third line',
  '',
].join('\r\n');

/**
 * In the expected text a four-digit fraction loses a zero at one end: 0500 becomes 500, 2500
 * becomes 250 and 1230 becomes 123. 1234 and 5678 have no such zero and keep four digits, and the
 * cue setting after them stays. Just the opening bold tag goes, so the closing one is still
 * expected here.
 */
const NORMALISED_VIDEO = [
  'WEBVTT',
  '',
  '1',
  '00:00:01,500 --> 00:00:04,250',
  'Good</b> morning',
  '',
  '2',
  '00:00:04,250 --> 00:00:06,123',
  'Second line',
  '',
  '3',
  '00:00:07,1234 --> 00:00:08,5678 align:start',
  'Third line',
].join('\r\n');

/**
 * The resource has its own parameter because the returned object writes `resource` after spreading
 * `overrides`, so one given there would be replaced.
 */
function studyDocument(
  overrides: Partial<StudyDocument> = {},
  resource: Partial<StudyDocument['resource']> = {},
): StudyDocument {
  // Resource fields are replaced whole, not merged: passing `grammar` swaps the entire object. A
  // key passed as undefined also wins over the default, which is how the failing cases below take
  // a field away.
  return {
    duration: 95,
    level: 3,
    title: 'Markets today',
    supportType: 'video',
    screenShot: '/poster.jpg',
    isOCT: 0,
    testdone: 1,
    totalpage: 2,
    ...overrides,
    resource: {
      script: VIDEO_SCRIPT,
      mediaurl: '/media/markets.mp4',
      grammar: { data: [{ id: 1, element: 'get up' }, null, {}] },
      vocabulary: {
        data: [
          { id: 2, element: 'market' },
          { id: 3, element: 'here' },
          { id: 4, element: 'ici' },
        ],
      },
      reverso: [{ id: 5, element: 'rise' }],
      ...resource,
    },
  };
}

describe('normaliseScript', () => {
  it('mends the header, the arrows and the fractions and drops bold openings', () => {
    expect(normaliseScript(VIDEO_SCRIPT)).toBe(NORMALISED_VIDEO);
  });

  // The point is changed to a comma even where the digits need no mending. A single line break
  // after the header comes out as a blank line, and the other breaks as CRLF.
  it('writes point fractions with commas and leaves three-digit fractions alone', () => {
    expect(normaliseScript('WEBVTT\n00:00:01.500 --> 00:00:02.750\nHi')).toBe(
      'WEBVTT\r\n\r\n00:00:01,500 --> 00:00:02,750\r\nHi',
    );
  });

  it('keeps a regular arrow and a four-digit fraction without a zero at either end', () => {
    // 0001 loses one leading zero and no more, giving 001.
    expect(normaliseScript('00:00:01,1234 --> 00:00:02,0001')).toBe('00:00:01,1234 --> 00:00:02,001');
  });

  // The markers written here are the ones SCRIPT_MARKUP later turns into list-item spans, so both
  // sides must agree on them. Tag case and attributes make no difference.
  it('turns h7 elements into list-item markers and trims the text', () => {
    expect(normaliseScript('  Intro <h7>First point</h7> and <H7 class="x">Second</H7>\r\n')).toBe(
      'Intro _{ First point }_ and _{ Second }_',
    );
  });

  it('refuses a timing line without fractions of a second', () => {
    // One time without a fraction is enough: the end time here is complete, yet the text is
    // refused.
    expect(() => normaliseScript('WEBVTT\r\n\r\n00:00:01 --> 00:00:02,000\r\nHi')).toThrow(
      /timing line without fractions/,
    );
  });
});

describe('scriptHydrator', () => {
  it('builds the view model of a video document', () => {
    // The null and the empty record in the grammar list are filtered out. "here" and "ici" stay in
    // the vocabulary because this document has no help resource, and the flags 1 and 0 become
    // booleans.
    const model = scriptHydrator(studyDocument(), 'ENG');
    expect(model).toEqual({
      clickableItems: {
        grammar: [{ id: 1, element: 'get up' }],
        vocabulary: [
          { id: 2, element: 'market' },
          { id: 3, element: 'here' },
          { id: 4, element: 'ici' },
        ],
        reverso: [{ id: 5, element: 'rise' }],
        help: [],
      },
      countersProps: { level: 3, supportType: 'video', title: 'Markets today', duration: 95 },
      duration: 95,
      isVideo: true,
      script: NORMALISED_VIDEO,
      src: '/media/markets.mp4',
      title: 'Markets today',
      poster: '/poster.jpg',
      testdone: true,
      isOCT: false,
      totalPages: 2,
      isFirstKHLesson: 0,
    });
  });

  // The help link is labelled in French here, yet the English "here" is dropped along with "ici":
  // words are compared with the labels of other languages too, not just the one shown.
  it('drops the items that are words of the help link when the document has help, and labels the link', () => {
    const help = {
      id: 9,
      title: 'Helper',
      data: [{ title: 'One', html: '<p title="x">Read <a title=y>this</a></p>' }],
    };
    const model = scriptHydrator(studyDocument({ supportType: 'texte' }, { help }), 'FRE');
    expect(model.isVideo).toBe(false);
    expect(model.clickableItems.vocabulary).toEqual([{ id: 2, element: 'market' }]);
    expect(model.clickableItems.help).toEqual([
      {
        element: 'Complément Pédagogique (cliquez ici)',
        id: LESSON_HELPER_ID,
        data: { id: 9, title: 'Helper', items: [{ title: 'One', html: '<p "x">Read <a y>this</a></p>' }] },
      },
    ]);
  });

  // The first three cases stop at the hydrator's own shape checks. The last passes them all and
  // fails in normaliseScript, whose error reaches the caller unchanged. The casts are there
  // because the types call these fields required.
  it.each([
    ['no script', { script: undefined as unknown as string }, /no script/],
    ['no grammar object', { grammar: undefined as never }, /no grammar/],
    ['no vocabulary object', { vocabulary: undefined as never }, /no vocabulary/],
    [
      'a timing line without fraction',
      { script: 'WEBVTT\r\n\r\n00:00:01 --> 00:00:02\r\nHi' },
      /without fractions/,
    ],
  ])('throws a clear Error for a document with %s', (_case, resource, message) => {
    expect(() => scriptHydrator(studyDocument({}, resource), 'ENG')).toThrow(message);
  });

  // The default of 0 stands in just for a null or undefined flag, as the first hydrator test shows
  // by leaving it out.
  it('keeps the given first know-how flag', () => {
    expect(scriptHydrator(studyDocument({ isFirstKHLesson: 1 }), 'ENG').isFirstKHLesson).toBe(1);
  });
});

describe('the help link', () => {
  it('is labelled in English for a script language without a label of its own', () => {
    expect(buildLessonHelper({ id: 1, title: 'T', data: [] }, 'JPN')[0].element).toBe(
      LESSON_HELPER_LABELS.ENG,
    );
    // The hydrator passes null when the reply has no help object, so null has to give an empty
    // list.
    expect(buildLessonHelper(null, 'ENG')).toEqual([]);
  });

  it('takes away items whose words stand in a label, and items without words', () => {
    const items = [
      { id: 1, element: 'here' },
      { id: 2, element: 'qui' },
      { id: 3, element: 'Lesson Helper' },
      { id: 4, element: '' },
      { id: 5, element: 'meeting' },
      { id: 6, element: 'Here' },
    ];
    // "Here" with a capital survives while "here" goes, so the comparison is case-sensitive. The
    // item with empty words is dropped too.
    expect(withoutLessonHelperItems(items).map((item) => item.id)).toEqual([5, 6]);
    expect(withoutLessonHelperItems(undefined)).toEqual([]);
  });
});

describe('escapeRegExp', () => {
  it('escapes the pattern syntax and nothing else', () => {
    // In these literals a doubled backslash is one character, so the input's single backslash
    // comes out as two. The hyphen and the slash stay as they are.
    expect(escapeRegExp('a.b*c+d?e^f$g{h}i(j)k|l[m]n\\o-p/q')).toBe(
      'a\\.b\\*c\\+d\\?e\\^f\\$g\\{h\\}i\\(j\\)k\\|l\\[m\\]n\\\\o-p/q',
    );
    expect(escapeRegExp('')).toBe('');
    expect(escapeRegExp(undefined)).toBe('');
  });
});
