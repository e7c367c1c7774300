// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ClickableItem, StudyDocument } from '../../src/study/document/types';
import { DICTIONARY } from '../fixtures/dictionary';
import { BEGINNERS_VIDEOS } from '../fixtures/beginners';
import { NEWS_LESSONS } from '../fixtures/newsLessons';
import { findQuiz } from '../fixtures/quizzes';
import { STUDY_DOCUMENTS, type ReadableStudyDocument } from '../fixtures/studyDocuments';
import { startDemoServer, type DemoServer } from '../server';
import { createState, type DemoState } from '../state';
import { runSessionOperation } from '../testing/runOperation';
import { callApi, fakeDist, signIn } from '../testing/demoClient';
import type { Params } from '.';
import { UNKNOWN_DOCUMENT, UNKNOWN_PAGE } from './study';

/**
 * Only a prefix here: getstudy puts it before each dictionary path, and the tests that call the
 * operation directly send no request to it.
 */
const ORIGIN = 'http://127.0.0.1:4173';
/**
 * Runs one operation straight on the given state, without HTTP. Calls that share a state see each
 * other's changes; a test that needs a fresh start creates its own state. Learner 42 acts unless
 * another id is passed.
 */
const run = (state: DemoState, component: string, method: string, params: Params, userid = 42) =>
  runSessionOperation(state, component, method, params, userid, ORIGIN);
const getStudy = (state: DemoState, params: Params) => run(state, 'news', 'getstudy', params);
const studyOf = async (state: DemoState, params: Params) =>
  (await getStudy(state, params)).payload as StudyDocument;

/**
 * Documents without `pages` are left out, such as those that only hold a refusal, since they have
 * no script or items to check.
 */
const readable = STUDY_DOCUMENTS.filter((d): d is ReadableStudyDocument => 'pages' in d);
/** Every script of the fixtures with its items: each page, and the translated first page. */
const scripts = readable.flatMap((document) =>
  [...document.pages, ...(document.secondLanguage ? [document.secondLanguage] : [])].map(
    (page, index) => [`${document.id} #${index + 1}`, page, document] as const,
  ),
);
/**
 * Gathers the three item lists of a page and keeps the entries with an `id`; an entry without one
 * is not clickable, so the script need not contain it.
 */
const itemsOf = (page: ReadableStudyDocument['pages'][number]) =>
  [...page.grammar, ...page.vocabulary, ...page.reverso].filter(
    (item): item is ClickableItem => 'id' in item,
  );

/** The help link labels of every script language: the client drops items whose words are part of them. */
const HELPER_LABELS = [
  'Lesson Helper (click here)',
  'Complément Pédagogique (cliquez ici)',
  'verbundenen Lernergänzung (hier klicken)',
  'Complemento Didattico (cliccare qui)',
  'Complemento Pedagógico (haz clic aquí)',
].join(' ');

/** The cues of a WebVTT text once the authors' old forms are read as the client reads them. */
function cuesOf(script: string): Array<[string, string, string]> {
  // The order matters: the doubled header and the single-dash arrows are put right first, because
  // the step after them recognises a timing line by `-->`. An arrow already written `-->` does not
  // match the second pattern and stays as it is.
  const text = script
    .replace('Webvtt\r\nWEBVTT', 'WEBVTT')
    .replace(/ +-> +/g, ' --> ')
    .split('\r\n')
    .map((line) =>
      line.includes('-->')
        ? line
            .split(' --> ')
            .map((side) => {
              // A comma or a dot may stand before the fraction. Each side must have one: without
              // it `fraction` is undefined and reading its length throws.
              const [whole, fraction] = side.split(/[,.]/);
              // Brings a four-digit fraction to three digits where a zero can go: `0250` loses its
              // first digit and `2500` its last, both giving `250`. One with no zero at either
              // end, such as `1234`, stays at four digits and so would not equal a three-digit
              // time from the subtitle file.
              const cut =
                fraction.length === 4
                  ? fraction[0] === '0'
                    ? fraction.slice(1)
                    : fraction.endsWith('0')
                      ? fraction.slice(0, 3)
                      : fraction
                  : fraction;
              return `${whole}.${cut}`;
            })
            .join(' --> ')
        : line,
    )
    .join('\n');
  // Takes a timing line and the one line of text below it, as start, end and text. Further text
  // lines of the same cue are not captured, and a timing line followed by an empty line yields no
  // cue.
  return [...text.matchAll(/^(\S+) --> (\S+)\n(.+)$/gm)].map((m) => [m[1], m[2], m[3]]);
}

describe('news.cfc getstudy', () => {
  // The `SPA` row expects French because the choice is only between the document's own language
  // and its one translation: any other language asked for gets the translation.
  it.each([
    ['16001', {}, 'video', 'Good morning, team.'],
    ['16001', { scriptlanguage: 'ENG' }, 'video', 'Good morning, team.'],
    ['16001', { scriptlanguage: 'FRE' }, 'video', 'Bonjour, chers collègues.'],
    ['16001', { scriptlanguage: 'SPA' }, 'video', 'Bonjour, chers collègues.'],
    ['16002', { scriptlanguage: 'FRE' }, 'audio', 'Flight QV 217 to Dublin'],
    ['16003', {}, 'texte', 'Remote work has become common'],
    ['16003', { numpage: '2' }, 'texte', 'A quiet corner helps you focus.'],
    ['16003', { numpage: '3' }, 'texte', 'look back at what you have achieved'],
  ])('document %s with %j: a %s whose script holds "%s"', async (newsid, params, supportType, words) => {
    const document = await studyOf(createState(), { newsid, ...params });
    expect(document.supportType).toBe(supportType);
    expect(document.resource.script).toContain(words);
  });

  it('answers the French items with the French script, same ids, same help', async () => {
    const state = createState();
    const english = await studyOf(state, { newsid: '16001' });
    const french = await studyOf(state, { newsid: '16001', scriptlanguage: 'FRE' });
    const ids = (doc: StudyDocument) => doc.resource.vocabulary.data.map((item) => item.id);
    // The comparison covers order as well as values, so the nth item of one language must be the
    // counterpart of the nth item of the other.
    expect(ids(french)).toEqual(ids(english));
    expect(french.resource.vocabulary.data.map((item) => item.element)).toEqual([
      'trimestriels',
      'chiffres',
      'Bonjour',
    ]);
    expect(french.resource.script).toContain('Complément Pédagogique (cliquez ici)');
    expect(french.resource.help).toEqual(english.resource.help);
  });

  it('sends the pages of a paged document with their own items, and refuses a page it does not have', async () => {
    const state = createState();
    const grammarIds = await Promise.all(
      ['1', '2', '3'].map(async (numpage) => {
        const document = await studyOf(state, { newsid: '16003', numpage });
        expect(document.totalpage).toBe(3);
        return (document.resource.grammar.data as ClickableItem[]).map((item) => item.id);
      }),
    );
    // One grammar item per page, each with its own id, shows that the items change with the page
    // and are not those of the whole document.
    expect(grammarIds).toEqual([[7701], [7702], [7703]]);
    // Three ways to miss: below the first page, one past the last of three, and not a number. The
    // first must be refused before the lookup, since page 0 would read index -1 of the pages.
    for (const numpage of ['0', '4', 'two'])
      expect(await getStudy(state, { newsid: '16003', numpage })).toMatchObject({
        status: 'error',
        message: UNKNOWN_PAGE,
      });
  });

  it.each([
    ['16005', 201],
    ['16006', 202],
  ])('answers document %s refused with code %i and no payload, not as an error', async (newsid, code) => {
    const reply = await getStudy(createState(), { newsid });
    // The status stays `success` because the client tells a refusal by its code, so both the code
    // and the null payload have to arrive.
    expect(reply).toMatchObject({ status: 'success', code, payload: null });
    expect(reply.message).not.toBe('');
  });

  // The id `015709` is refused although 15709 exists: a leading zero is not dropped to find a
  // match.
  it.each([['99999'], ['015709'], ['abc'], ['']])('answers "%s" as an unknown document', async (newsid) => {
    expect(await getStudy(createState(), { newsid })).toMatchObject({
      status: 'error',
      message: UNKNOWN_DOCUMENT,
    });
  });

  // documents the demo lists without a lesson of their own: the home's cards, a news lesson (apart from
  // the beginners' video of the same number range), a country guide's text part, a paged case study
  it.each([
    ['15709', 'Quarterly briefing', 'video', 1],
    ['15720', 'Electric ferries cross the fjords', 'audio', 1],
    ['17101', NEWS_LESSONS[0].title, NEWS_LESSONS[0].supportType, 1],
    ['8102', 'Germany: business etiquette', 'texte', 1],
    ['9101', 'Preparing the agenda', 'texte', 3],
  ])(
    'opens the listed document %s as "%s", a %s of %i page(s)',
    async (newsid, title, supportType, pages) => {
      const state = createState();
      const first = await studyOf(state, { newsid });
      expect(first).toMatchObject({ title, supportType });
      // A single-page document has no `totalpage` at all, rather than a 1.
      expect(first.totalpage).toBe(pages > 1 ? pages : undefined);
      expect(first.capabilities).toBeUndefined();
      expect(first.resource.script).not.toBe('');
      // Tries the last page and then the one after it, so the bounds are checked from both sides:
      // for 9101, page 3 opens and page 4 is refused.
      const last = await studyOf(state, { newsid, numpage: String(pages) });
      expect(last.title).toBe(title);
      expect(await getStudy(state, { newsid, numpage: String(pages + 1) })).toMatchObject({
        status: 'error',
        message: UNKNOWN_PAGE,
      });
    },
  );

  it("keeps the beginners' video 17001 apart from the news lessons", async () => {
    const state = createState();
    expect((await studyOf(state, { newsid: '17001' })).title).toBe(BEGINNERS_VIDEOS[0].title);
    expect(NEWS_LESSONS.map((item) => item.id)).not.toContain(17001);
  });

  it('gives the plan quotas with 16001 only and the dictionary entries on the page’s host', async () => {
    const state = createState();
    const briefing = await studyOf(state, { newsid: '16001' });
    expect(briefing.capabilities).toEqual({ newsLesson: { current: 4, max: 20 } });
    // The fixture keeps only the path `/apiws/dictionary/sales.html`; the host comes from the
    // origin passed to the operation.
    expect(briefing.resource.reverso?.[0].urltext).toBe(`${ORIGIN}/apiws/dictionary/sales.html`);
    // Stricter than comparing with undefined: the key itself must be absent from the payload.
    expect(await studyOf(state, { newsid: '16002' })).not.toHaveProperty('capabilities');
  });

  it('marks the OCT document’s test done once the learner has answered every question of it', async () => {
    const state = createState();
    expect(await studyOf(state, { newsid: '16004' })).toMatchObject({ isOCT: 1, testdone: 0 });
    const test = findQuiz('news', '16004')!;
    // The answers are wrong on purpose, as the first option is the right one in these quizzes: the
    // mark depends on every question being answered, not on the score.
    const answers = test.questions.map((question) =>
      question.variant === 'fill'
        ? { questionid: question.id, useranswer: 'wrong' }
        : { questionid: question.id, useranswerid: 2 },
    );
    // Sent in two parts, the first two answers and then the rest, to show that an unfinished test
    // does not count and that later answers add to those already kept.
    await run(state, 'quiz', 'postquiz', {
      typesource: 'news',
      sourceid: '16004',
      useranswers: JSON.stringify(answers.slice(0, 2)),
    });
    expect((await studyOf(state, { newsid: '16004' })).testdone).toBe(0);
    await run(state, 'quiz', 'postquiz', {
      typesource: 'news',
      sourceid: '16004',
      useranswers: JSON.stringify(answers.slice(2)),
    });
    expect((await studyOf(state, { newsid: '16004' })).testdone).toBe(1);
    // Learner 43 shares the state but has answered nothing, so the mark must belong to the learner
    // and not to the document.
    expect((await run(state, 'news', 'getstudy', { newsid: '16004' }, 43)).payload).toMatchObject({
      testdone: 0,
    });
  });
});

describe('the study documents', () => {
  it.each(scripts)('%s: every item stands in the script and none is lost to the help link', (_name, page) => {
    const script = page.script.toLowerCase();
    for (const item of itemsOf(page)) {
      // Case is ignored here, so an item in lower case may match a word that opens a sentence.
      expect(script, `item ${item.id}`).toContain(item.element.toLowerCase());
      // The check runs the other way round: the item must not be a part of the labels. An item
      // `Lesson`, for instance, would fail because `Lesson Helper (click here)` contains it.
      expect(HELPER_LABELS, `item ${item.id}`).not.toContain(item.element);
    }
  });

  it.each(scripts)('%s: every translation item has a dictionary entry', (_name, page) => {
    for (const item of page.reverso) {
      // A missing or badly formed `urltext` leaves `slug` undefined and fails the test.
      // `Object.hasOwn` keeps inherited names such as `constructor` from passing as entries.
      const slug = /^\/apiws\/dictionary\/([a-z0-9-]+)\.html$/.exec(item.urltext ?? '')?.[1];
      expect(slug && Object.hasOwn(DICTIONARY, slug), item.urltext).toBe(true);
    }
  });

  it('holds the lesson helper link in the script of each document with a help resource', () => {
    for (const document of readable.filter((d) => d.record.help)) {
      expect(document.pages[0].script).toContain('Lesson Helper (click here)');
      if (document.secondLanguage)
        expect(document.secondLanguage.script).toContain('Complément Pédagogique (cliquez ici)');
    }
  });

  it('times the briefing scripts as the subtitles of briefing.vtt', () => {
    const subtitles = readFileSync(new URL('../media/briefing.vtt', import.meta.url), 'utf8').replace(
      /\r/g,
      '',
    );
    const expected = [...subtitles.matchAll(/^(\S+) --> (\S+)$/gm)].map((m) => [m[1], m[2]]);
    const briefings = scripts.filter(([, , document]) => document.record.supportType === 'video');
    // The count guards the loop below, which would pass without checking anything if the filter
    // found no script.
    expect(briefings).toHaveLength(3);
    for (const [name, page] of briefings) {
      expect(page.script.startsWith('Webvtt\r\nWEBVTT\r\n'), name).toBe(true);
      // With the `\r\n` pairs taken out, any line break left is a lone one. `cuesOf` splits on the
      // pair only, so a lone break would join two lines into one.
      expect(page.script.replace(/\r\n/g, ''), name).not.toMatch(/[\r\n]/);
      // Only the first four cues are compared with the subtitle file; a script may go on with
      // more.
      expect(
        cuesOf(page.script)
          .slice(0, 4)
          .map(([start, end]) => [start, end]),
        name,
      ).toEqual(expected);
    }
  });

  it('has a grammar quiz of 2 to 4 judged questions for every grammar item, and a test for every document', async () => {
    // A set, because a translated page repeats the item ids of the original and each quiz needs
    // checking once.
    const ids = new Set(
      scripts.flatMap(([, page]) => page.grammar.flatMap((item) => ('id' in item ? [item.id] : []))),
    );
    const state = createState();
    for (const id of ids) {
      const quiz = findQuiz('newsgrammar', String(id));
      expect(quiz?.questions.length, `grammar ${id}`).toBeGreaterThanOrEqual(2);
      expect(quiz!.questions.length).toBeLessThanOrEqual(4);
      // the first option of a choice and the first accepted text of a fill are right
      const answers = quiz!.questions.map((question) =>
        question.variant === 'fill'
          ? {
              questionid: question.id,
              useranswer: (question.answerOptions as { answer: [{ value: string }] }).answer[0].value,
            }
          : { questionid: question.id, useranswerid: 1 },
      );
      const reply = await run(state, 'quiz', 'postquiz', {
        typesource: 'newsgrammar',
        sourceid: String(id),
        useranswers: JSON.stringify(answers),
      });
      // The score is text, so three right answers out of three read `3/3`. Anything less means
      // that a fixture breaks the first-is-right rule the answers rely on.
      expect(reply.payload, `grammar ${id}`).toMatchObject({ score: `${answers.length}/${answers.length}` });
    }
    for (const document of readable)
      expect(findQuiz('news', String(document.id)), `${document.id}`).toBeDefined();
  });
});

describe('dictionary entries over HTTP', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0, distDir: fakeDist() });
  });
  afterAll(() => server.close());

  it('serves the entry a study document names, as HTML', async () => {
    const sessionId = await signIn(server.url, 'student');
    const study = (await callApi(server.url, 'news', 'getstudy', { sessionId, newsid: '16002' }))
      .payload as StudyDocument;
    // The address is already absolute, built from the origin of the request, so it is fetched as
    // it stands with only the session added.
    const address = study.resource.reverso![0].urltext!;
    expect(address.startsWith(server.url)).toBe(true);
    const res = await fetch(`${address}?sessionId=${sessionId}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    expect(html).toContain('<h3 class="dictionary_entry__headword">flight</h3>');
    expect(html).toContain('le vol');
  });

  // Each name misses for its own reason: no such entry, a wrong extension, a capital letter, a
  // path out of the folder, a name every object inherits. The slashes are encoded because fetch
  // resolves a plain `../` before it sends the request.
  it.each([
    'unknown.html',
    'sales.htm',
    'Sales.html',
    '..%2Fserver.ts',
    '%2E%2E%2Fmedia%2Findex.ts',
    'constructor.html',
  ])('answers 404 for "%s"', async (name) => {
    expect((await fetch(`${server.url}/apiws/dictionary/${name}`)).status).toBe(404);
  });
});
