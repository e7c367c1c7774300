/*
 * Runs the category page against mocked replies and checks what the learner sees, what the store
 * holds and which calls go out. Each test calls openCategory, which registers the replies before
 * it renders, since the page starts loading as soon as it mounts. The calls object it returns is
 * filled by the mocked handlers, so a test can assert on the requests themselves. The display
 * number given to openCategory sets the starting state: 0 opens the chooser, 1 gives cards and 2
 * gives the list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { VocabularyWorkshop } from '.';

const API = getApiBase();
const server = mockServer();
/**
 * The parameter names must match those the page reads with useParams: topic, category and page.
 */
const ROUTE = '/workshop/linguistic-content/vocabulary/:topic/:category/:page';

/**
 * Builds a word in the shape of the server's reply, before the hydrator maps it. It has a single
 * meaning with an empty explanation, and its picture and sound paths follow from the id.
 */
const word = (id: number, headerText: string, translation = 'traduction') => ({
  id,
  headerText,
  image: `/pictures/${id}.svg`,
  sound: `/sounds/${id}.wav`,
  content: [{ translation, example: `An example of ${headerText}.`, explanation: '' }],
});

interface Calls {
  /**
   * The display parameter of each GET to user.cfc, in order, or an empty string when the request
   * has none.
   */
  displays: string[];
  /**
   * The form fields of each word posted to the vocabulary, as text.
   */
  adds: Array<Record<string, string>>;
}

/** The demo category 12 of two groups (2 and 1 words), the last of its topic, on page 2 of 2. */
function answer(calls: Calls) {
  // The handlers close over the caller's calls object, so each test records into its own arrays.
  server.use(
    http.get(`${API}/vocabulary.cfc`, ({ request }) => {
      // Two requests share this address and differ only by method. The homepage reply lists the
      // topic's categories, 11 then 12, which lets the card presentation tell that 12 is the last
      // series. Any other method gets the category's page.
      const method = new URL(request.url).searchParams.get('method');
      if (method === 'homepage') {
        return HttpResponse.json(ok({ data: { categories: { everyday: { data: [{ id: 11 }, { id: 12 }] } } } }));
      }
      return HttpResponse.json(
        ok({
          title: 'At home',
          totalpage: 2,
          data: [
            { id: 1, title: 'Rooms', words: { total: 2, data: [word(1, 'London', 'Londres'), word(2, 'hall')] } },
            { id: 2, title: 'Garden', words: { total: 1, data: [word(3, 'tree')] } },
          ],
        }),
      );
    }),
    http.get(`${API}/user.cfc`, ({ request }) => {
      calls.displays.push(new URL(request.url).searchParams.get('display') ?? '');
      return HttpResponse.json(ok({}));
    }),
    http.post(`${API}/vocabulary.cfc`, async ({ request }) => {
      calls.adds.push(Object.fromEntries((await request.formData()).entries()) as Record<string, string>);
      return HttpResponse.json(ok({ data: [] }));
    }),
  );
}

/**
 * The default path is page 2 of category 12, the last page of the last series. A test that needs
 * another topic or page passes its own path.
 */
function openCategory(display: number, path = '/workshop/linguistic-content/vocabulary/everyday/12/2') {
  const calls: Calls = { displays: [], adds: [] };
  answer(calls);
  const view = renderApp(<VocabularyWorkshop.Category />, {
    path,
    route: ROUTE,
    user: { le: 'ENG', li: 'FRE', getaccess: { rl_vocabulary_display: display } },
  });
  return { ...view, calls };
}

describe('the category page', () => {
  // The chosen list is sent as 2, and the store takes the same value. Comparing the whole array
  // also fails if a second call has been recorded by then.
  it('asks for the presentation when the learner is asked every visit, and remembers it once when told to', async () => {
    const { store, calls } = openCategory(0);
    const chooser = await screen.findByRole('dialog');
    fireEvent.click(within(chooser).getByRole('radio', { name: 'List format' }));
    fireEvent.click(within(chooser).getByRole('checkbox', { name: 'Remember my choice' }));
    fireEvent.click(within(chooser).getByRole('button', { name: 'Validate' }));

    await waitFor(() => expect(calls.displays).toEqual(['2']));
    expect(store.getState().user.getaccess?.rl_vocabulary_display).toBe(2);
    expect(await screen.findByRole('heading', { name: 'Rooms' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Validating the untouched chooser gives the default, cards. The icon then switches to the list,
  // while the stored 0 and the empty call record show that neither step was saved.
  it('switches for this visit only when the learner is asked every visit', async () => {
    const { store, calls } = openCategory(0);
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Validate' }));
    fireEvent.click(await screen.findByRole('button', { name: 'List format' }));
    expect(await screen.findByRole('heading', { name: 'Garden' })).toBeInTheDocument();
    expect(store.getState().user.getaccess?.rl_vocabulary_display).toBe(0);
    expect(calls.displays).toEqual([]);
  });

  it('loops its cards and ends on the final card of the last series, whose star sends plain text', async () => {
    const { calls } = openCategory(1);
    // Three words and the final card make four. This element is read again after each move, so the
    // carousel has to update its text in place: a replaced element would keep the old count.
    const progress = await screen.findByText('Card 1/4');
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(progress).toHaveTextContent('Card 4/4');
    // the last page of the last series: the quiz only
    await waitFor(() => expect(screen.getByText(/end of the series/)).toBeInTheDocument());
    // Until the topic's categories arrive the series does not count as the last and the button is
    // shown, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Next series' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
    // The final card draws one quiz button; the other stands outside it.
    expect(screen.getAllByRole('button', { name: 'Take the quiz' })).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Back to the first card' }));
    expect(progress).toHaveTextContent('Card 1/4');

    fireEvent.click(screen.getAllByRole('button', { name: /add to my vocabulary/i })[0]);
    await waitFor(() => expect(calls.adds).toHaveLength(1));
    // The reminder is the translation of the word's meaning, and the source is the category id
    // from the path, hence a string.
    expect(calls.adds[0]).toMatchObject({ word: 'London', reminder: 'Londres', sourceid: '12' });
    expect(await screen.findByText('The word ‘london’ has been added to your vocabulary list')).toBeInTheDocument();
  });

  // Starts in the list, where there is a single quiz button; findByRole would reject two. The
  // stored path includes the page number, so coming back lands on page 2.
  it('opens the quiz of its page after keeping the category page as the place to come back to', async () => {
    const { store, router } = openCategory(2);
    fireEvent.click(await screen.findByRole('button', { name: 'Take the quiz' }));
    expect(router.pathname).toBe('/quiz/vocabulary/12/0/2');
    expect(store.getState().prevLocation).toBe('/workshop/linguistic-content/vocabulary/everyday/12/2');
  });

  // Starts from 0, the value that opens the chooser for another topic, so the missing dialog is
  // due to the topic alone.
  it('always shows the business topic as a list, without mode icons or chooser', async () => {
    const { calls } = openCategory(0, '/workshop/linguistic-content/vocabulary/business/12/1');
    expect(await screen.findByRole('heading', { name: 'Garden' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Card format' })).toBeNull();
    expect(calls.displays).toEqual([]);
  });
});
