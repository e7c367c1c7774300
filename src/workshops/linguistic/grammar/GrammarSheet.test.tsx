/*
 * Runs the sheet page through its routes against a mock server and checks what it sends and what
 * it draws. Each test registers its replies with serve, opens an address, waits for the sheet's
 * title or a message, and then looks at the outcome. Requests to both endpoints land in one shared
 * list in the order they arrive, which the assertions read by index or filter by method. That list
 * is replaced by serve, so serve has to run before open.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { getApiBase } from '@/core/api';
import { installMatchMedia } from '@/test/matchMedia';
import { mockServer, ok, refused } from '@/test/mockServer';
import { currentPath, renderScreen } from '@/test/renderScreen';
import { GrammarSheet } from './GrammarSheet';

const API = getApiBase();
const server = mockServer();
const STAR = '<img src="/media/starn.png" alt="">';

interface Call {
  method: string | null;
  query: URLSearchParams;
}
/**
 * Filled by the handlers that serve installs. Each serve call assigns a new array, so requests
 * from an earlier test do not enter the counts of the next one.
 */
let calls: Call[] = [];

/**
 * The second reply answers the vocabulary endpoint and defaults to an accepted add, so a test
 * passes its own only when it needs a refusal.
 */
function serve(sheet: unknown, add: unknown = ok({ data: [] })) {
  calls = [];
  server.use(
    http.get(`${API}/grammar.cfc`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      calls.push({ method: query.get('method'), query });
      return HttpResponse.json(sheet as Record<string, unknown>);
    }),
    http.get(`${API}/vocabulary.cfc`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      calls.push({ method: query.get('method'), query });
      return HttpResponse.json(add as Record<string, unknown>);
    }),
  );
}

/**
 * The first section carries an accented title and a link; the second has no title and holds two
 * stars, one in a span at the end of a text line and one alone in a table cell. These are the two
 * places from which a line can be collected.
 */
const SHEET = ok({
  title: 'Past simple',
  data: [
    { id: 1, title: 'The µpast simpleµ in short', html: '<p>Rule <a href="/elsewhere">more</a></p>' },
    {
      id: 2,
      title: '',
      html: `<p><span>I <b>visited</b> the client.</span> <span>${STAR}</span></p><table><tbody><tr><td>${STAR}</td><td>Key phrase</td></tr></tbody></table>`,
    },
  ],
});

/**
 * The last route catches any other address, so a click that leaves the sheet still lands on a
 * route and its path can be read.
 */
const routes = (
  <Routes>
    <Route path="/workshop/linguistic-content/grammar/sheet/:fgid" element={<GrammarSheet />} />
    <Route path="/workshop/linguistic-content/grammar/detail-sheet/:dfgid" element={<GrammarSheet />} />
    <Route path="*" element={<p>elsewhere</p>} />
  </Routes>
);
const open = (path: string) => renderScreen(routes, { path });

describe('the grammar sheet page', () => {
  it('asks for the general sheet, accents the "µ" pieces and offers the quiz', async () => {
    const user = userEvent.setup();
    serve(SHEET);
    open('/workshop/linguistic-content/grammar/sheet/301');
    expect(await screen.findByRole('heading', { level: 3, name: 'Past simple' })).toBeInTheDocument();
    // The sheet request is the first entry because an add is sent only after a click on a star.
    expect(calls[0].method).toBe('getlesson');
    expect(calls[0].query.get('fgid')).toBe('301');
    // The title is cut into "The ", "past simple" and " in short", and only the middle piece gets
    // the accent class. The text query trims spaces, which is why "The" finds the first piece.
    expect(screen.getByText('past simple')).toHaveClass('grammarSheetSection__accent');
    expect(screen.getByText('The')).not.toHaveClass('grammarSheetSection__accent');
    await user.click(screen.getByRole('button', { name: 'Take the quiz' }));
    expect(currentPath()).toBe('/quiz/grammar/301');
  });

  it('asks for a detailed sheet without quiz button', async () => {
    serve(SHEET);
    open('/workshop/linguistic-content/grammar/detail-sheet/3011');
    await screen.findByRole('heading', { level: 3, name: 'Past simple' });
    expect(calls[0].method).toBe('getdetailedlesson');
    expect(calls[0].query.get('dfgid')).toBe('3011');
    expect(screen.queryByRole('button', { name: 'Take the quiz' })).not.toBeInTheDocument();
  });

  it.each([
    ['a phone', 375, '1'],
    ['a tablet', 600, '1'],
    ['a wide screen', 1280, '0'],
  ])('sends mob for %s', async (_case, width, mob) => {
    // The width must be in place before the page renders, because the page keeps the layout value
    // of its first render.
    installMatchMedia({ width });
    serve(SHEET);
    open('/workshop/linguistic-content/grammar/sheet/301');
    await screen.findByRole('heading', { level: 3, name: 'Past simple' });
    expect(calls[0].query.get('mob')).toBe(mob);
  });

  it('adds the starred line as plain text, then the grandparent row of a star in a cell; other clicks do nothing', async () => {
    const user = userEvent.setup();
    serve(SHEET);
    open('/workshop/linguistic-content/grammar/detail-sheet/3011');
    await screen.findByRole('heading', { level: 3, name: 'Past simple' });
    // Neither the link nor the cell text is a star. The unchanged path shows that the link did not
    // navigate, and the exact count of two adds further down shows that neither click sent a word.
    await user.click(screen.getByRole('link', { name: 'more' }));
    await user.click(screen.getByText('Key phrase'));
    expect(currentPath()).toBe('/workshop/linguistic-content/grammar/detail-sheet/3011');
    // The query returns the pictures in document order: the one in the paragraph first, then the
    // one in the table cell.
    const [lineStar, cellStar] = document.querySelectorAll('img[src*="starn.png"]');
    await user.click(lineStar);
    expect(
      await screen.findByText('The word ‘I visited the client.’ has been added to your vocabulary list'),
    ).toBeInTheDocument();
    await user.click(cellStar);
    // The second add is awaited by its count. The list also holds the sheet request, so it is
    // filtered by method first.
    await waitFor(() => expect(calls.filter((call) => call.method === 'addvocabulary')).toHaveLength(2));
    const adds = calls
      .filter((call) => call.method === 'addvocabulary')
      .map(({ query }) => [query.get('typesource'), query.get('sourceid'), query.get('word')]);
    // The bold tag inside the first line is gone from the word sent, and the source id is the
    // detailed sheet's own id from the address. The cell star contributes the text of its whole
    // row, here "Key phrase".
    expect(adds).toEqual([
      ['fiche business', '3011', 'I visited the client.'],
      ['fiche business', '3011', 'Key phrase'],
    ]);
  });

  it('shows a refused add in the error snackbar', async () => {
    const user = userEvent.setup();
    // Anything logged as an error while the refusal is handled stays out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    serve(SHEET, refused('This word is already in your vocabulary list'));
    open('/workshop/linguistic-content/grammar/sheet/301');
    await screen.findByRole('heading', { level: 3, name: 'Past simple' });
    await user.click(document.querySelector('img[src*="starn.png"]')!);
    const notice = await screen.findByText('This word is already in your vocabulary list');
    // The class sits on an element around the message, not on the text's own element, so the check
    // climbs from the text.
    expect(notice.closest('.err__notification')).not.toBeNull();
  });

  // Three different paths to a message: a reply the hydrator cannot read, a readable sheet with
  // one section left out, and a refusal whose own text is shown. The banner is expected in all
  // three because it does not depend on the sheet.
  it.each([
    ['a reply without sections', ok({ title: 'Lost' }), 'This sheet could not be read.'],
    [
      'a section without its HTML',
      ok({ title: 'Half', data: [{ id: 1, title: 'A' }] }),
      'Part of this sheet could not be shown.',
    ],
    ['a refusal', refused('This grammar lesson does not exist'), 'This grammar lesson does not exist'],
  ])('keeps the banner and tells the learner for %s', async (_case, reply, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    serve(reply);
    open('/workshop/linguistic-content/grammar/sheet/301');
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Grammar Workshop' })).toBeInTheDocument();
  });
});
