/*
 * Renders the document study page at a given address and checks what the learner sees for
 * different back-end replies. Requests are answered by a mock server that calls the current
 * `reply` function and records the parameters of document requests in `studies`. A test therefore
 * sets `reply` first, then calls `open`, then waits for the page to settle before asserting. Both
 * variables and the screen width are reset before each test, so changes made in one do not reach
 * the next.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import type { AccessRecord } from '@/core/store';
import { installMatchMedia } from '@/test/matchMedia';
import { mockServer } from '@/test/mockServer';
import { currentAddress, renderScreen } from '@/test/renderScreen';
import { DocumentStudy } from './DocumentStudy';
import type { StudyDocument } from './types';

const API = getApiBase();
/**
 * Page number and third segment are optional, so `/document/15` and `/document/15/2/1` both match.
 */
const ROUTE = '/document/:id/:pageId?/:bs_faei?';

/**
 * Two cues joined with CRLF; 'team' in the first and 'grew' in the second also appear as
 * vocabulary and grammar elements of the document below.
 */
const VIDEO_SCRIPT = [
  'WEBVTT',
  '',
  '1',
  '00:00:00.000 --> 00:00:02.000',
  'Good morning, team.',
  '',
  '2',
  '00:00:02.500 --> 00:00:04.000',
  'Sales grew by eight percent.',
].join('\r\n');

/**
 * Overrides replace whole top-level fields: a test that changes `resource` has to spread the
 * default one to keep its grammar and vocabulary.
 */
function studyDocument(overrides: Partial<StudyDocument> = {}, script = VIDEO_SCRIPT): StudyDocument {
  return {
    title: 'The team briefing',
    supportType: 'video',
    duration: 4,
    level: 3,
    resource: {
      script,
      mediaurl: '/media/briefing.webm',
      grammar: { data: [{ id: 1, element: 'grew', title: 'PAST SIMPLE', text: '<p>Irregular verbs</p>' }] },
      vocabulary: { data: [{ id: 5, element: 'team', title: 'team', text: 'équipe' }] },
      reverso: [],
    },
    testdone: 0,
    isOCT: 0,
    totalpage: 3,
    ...overrides,
  };
}

let reply: (params: URLSearchParams) => unknown = () => ({ status: 'success', payload: studyDocument() });
let studies: URLSearchParams[] = [];

mockServer(
  http.get(`${API}/news.cfc`, ({ request }) => {
    const params = new URL(request.url).searchParams;
    // Recorded before the reply, in order of arrival, so a test can read both the number of
    // requests and the latest one.
    studies.push(params);
    // `reply` is looked up at request time, which is why a test can reassign it after the server
    // is set up.
    return HttpResponse.json(reply(params) as Record<string, unknown>);
  }),
  // the page's other widgets (sounds, lists) are answered with nothing
  http.all(`${API}/*`, () => HttpResponse.json({ status: 'success', payload: null })),
);
beforeEach(() => {
  installMatchMedia({ width: 1280 });
  studies = [];
  reply = () => ({ status: 'success', payload: studyDocument() });
});

/**
 * Two quotas, so that a test can tell merging a document's capabilities from replacing them all.
 */
const ACCESS: AccessRecord = {
  capabilities: { newsLesson: { current: 1, max: 20 }, beginnersLesson: { limited: 0 } },
  tuto_study_interface: 0,
};

const open = (path: string) =>
  renderScreen(<DocumentStudy />, {
    path,
    route: ROUTE,
    user: { le: 'ENG', li: 'FRE', userid: 42, getaccess: ACCESS },
  });

/** The subtitle card, once the document is on screen. */
const subtitleCard = () =>
  waitFor(() => {
    // Throws through the assertion while the card is absent, which makes `waitFor` try again.
    const card = document.querySelector<HTMLElement>('.subtitle__card');
    expect(card).not.toBeNull();
    return card!;
  });

describe('the document study page', () => {
  it('asks for the page of the route and moves between pages, keeping the document kind', async () => {
    const user = userEvent.setup();
    open('/document/15/2/1?type=news');
    await screen.findAllByText('The team briefing');
    expect(studies.map((params) => [params.get('newsid'), params.get('numpage')])).toEqual([['15', '2']]);
    const pages = document.querySelector<HTMLElement>('.faei_bs__pagination')!;
    expect(within(pages).getByRole('button', { name: '2' })).toHaveAttribute('aria-current', 'page');

    // Page 2 is already open, so the click must change nothing.
    await user.click(within(pages).getByRole('button', { name: '2' }));
    expect(currentAddress()).toBe('/document/15/2/1?type=news');

    await user.click(within(pages).getByRole('button', { name: '3' }));
    await waitFor(() => expect(currentAddress()).toBe('/document/15/3/1?type=news'));
    await waitFor(() => expect(studies.at(-1)?.get('numpage')).toBe('3'));
    // The first load and page 3 make two; a request caused by clicking the current page would have
    // made three.
    expect(studies).toHaveLength(2);
  });

  it("marks the script's items, and a click shows the item in the side panel", async () => {
    const user = userEvent.setup();
    open('/document/15');
    const word = await within(await subtitleCard()).findByRole('button', { name: 'team' });
    // the panel starts on the study process
    expect(document.querySelector('.studyProcess__card')).not.toBeNull();
    await user.click(word);
    expect(await screen.findByText('équipe')).toBeInTheDocument();
    expect(document.querySelector('.studyProcess__card')).toBeNull();
    // An opened item takes the place of the study process, and the pagination goes with it.
    expect(document.querySelector('.faei_bs__pagination')).toBeNull();
  });

  it('keeps the other plan quotas when the document sends its own', async () => {
    reply = () => ({
      status: 'success',
      payload: studyDocument({ capabilities: { newsLesson: { current: 2, max: 20 } } }),
    });
    const { store } = open('/document/15');
    // `newsLesson` moves from 1 to 2 while `beginnersLesson`, absent from the reply, must survive
    // the merge.
    await waitFor(() =>
      expect(store.getState().user.getaccess?.capabilities).toEqual({
        newsLesson: { current: 2, max: 20 },
        beginnersLesson: { limited: 0 },
      }),
    );
  });

  it('shows the whole script without clickable words until the test of an OCT document is taken', async () => {
    const user = userEvent.setup();
    // `isOCT` 1 with `testdone` 0 is the combination that holds back the interactive words.
    reply = () => ({ status: 'success', payload: studyDocument({ isOCT: 1, testdone: 0 }) });
    open('/document/15');
    const whole = await waitFor(() => {
      const block = document.querySelector('.subtitle__card .subtitles__scriptOnCorrectionPage');
      expect(block).not.toBeNull();
      return block!;
    });
    expect(whole.textContent).toContain('Good morning, team.');
    expect(whole.textContent).toContain('Sales grew by eight percent.');
    expect(within(await subtitleCard()).queryByRole('button', { name: 'team' })).toBeNull();

    await user.click(document.querySelector<HTMLElement>('.appBarTabs__testTab')!);
    // The `isoct` parameter carries the document's kind over to the quiz address.
    expect(currentAddress()).toBe('/quiz/news/15?isoct=1');
  });

  // The back end still says 'success' here and sends no document; the code alone decides. For 201
  // the server's message is not shown as a reason, hence null, while 202 repeats it under a fixed
  // title.
  it.each([
    [201, 'Not in your plan', 'This content is not included in your offer.', null],
    [
      202,
      'You have opened every document your plan allows this month',
      "You have reached this month's document limit of your offer.",
      'You have opened every document your plan allows this month',
    ],
  ])(
    'shows only the restricted-content page for a reply with code %i, with its reason',
    async (code, message, title, reason) => {
      reply = () => ({ status: 'success', code, message, payload: null });
      open('/document/15');
      const dialog = await screen.findByRole('dialog', { name: title });
      expect(dialog.querySelector('.restricted__reason')?.textContent ?? null).toBe(reason);
      expect(document.querySelector('.study_interface__appbar')).toBeNull();
    },
  );

  it('shows what support needs to know when the document cannot be loaded', async () => {
    reply = () => ({ status: 'error', message: 'Unknown document' });
    open('/document/99');
    const view = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('.documentStudy__error_UI');
      expect(found).not.toBeNull();
      return found!;
    });
    const lines = [...view.querySelectorAll('.documentStudy__error_line')].map((line) => line.textContent);
    // The leading spaces belong to the rendered text; language codes and user id come from the
    // user given in `open`.
    expect(lines).toEqual([
      ' Error: Unknown document',
      ' Document ID: 99',
      ' LI: FRE',
      ' LE: ENG',
      ' User ID : 42',
    ]);
    // the app bar stays, without the study process and the test of a document that is not there
    expect(document.querySelector('.study_interface__appbar')).not.toBeNull();
    expect(document.querySelector('.appBarTabs__processTab, .appBarTabs__testTab')).toBeNull();
    expect(screen.queryByRole('button', { name: /Comprehension test/ })).toBeNull();
  });

  // The cue times lack their milliseconds, and this costs the whole document, unlike the
  // unparsable text of the next test.
  it.each([['a timing line without fractions', '00:00:01 --> 00:00:02']])(
    'shows the error view for a script it cannot read (%s)',
    async (_case, timing) => {
      reply = () => ({ status: 'success', payload: studyDocument({}, `WEBVTT\r\n\r\n${timing}\r\nHello`) });
      open('/document/15');
      await waitFor(() => expect(document.querySelector('.documentStudy__error_UI')).not.toBeNull());
    },
  );

  it('still shows the document when its subtitles do not parse, with a message in their place', async () => {
    // The block has no timing line at all; the subtitle card reports it and the title remains.
    reply = () => ({
      status: 'success',
      payload: studyDocument({}, 'WEBVTT\r\n\r\nthese are not subtitles'),
    });
    open('/document/15');
    expect(await within(await subtitleCard()).findByRole('alert')).toHaveTextContent(
      'The script of this document could not be read.',
    );
    expect(screen.getAllByText('The team briefing').length).toBeGreaterThan(0);
  });

  it('shows an unbalanced script of an audio document, and ignores a token of an unknown kind', async () => {
    // The braces and the `<i>` tag are never closed, and `unknown` is no item kind the page knows:
    // the bracketed words stay in the text, the token disappears, and 'team' still becomes a
    // button.
    reply = () => ({
      status: 'success',
      payload: studyDocument({
        supportType: 'texte',
        resource: {
          ...studyDocument().resource,
          mediaurl: '',
          script: '{{Welcome <i>to the team\r\n[odd words]{unknown::3} and more',
        },
      }),
    });
    open('/document/15');
    const script = await waitFor(() => {
      const line = document.querySelector<HTMLElement>('.script__scriptLine');
      expect(line).not.toBeNull();
      return line!;
    });
    await waitFor(() => expect(within(script).getByRole('button', { name: 'team' })).toBeInTheDocument());
    expect(script.textContent).toContain('odd words');
    expect(script.textContent).not.toContain('unknown::3');
  });

  it('opens nothing in the side panel of a tablet until the learner clicks an item', async () => {
    installMatchMedia({ width: 700 });
    const user = userEvent.setup();
    open('/document/15');
    const word = await within(await subtitleCard()).findByRole('button', { name: 'team' });
    // No study process here, though the 1280 layout starts with it; at 700 the item comes up in a
    // dialog instead.
    expect(document.querySelector('.studyProcess__card')).toBeNull();
    await user.click(word);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('équipe')).toBeInTheDocument();
  });
});
