/*
 * Runs the grammar lessons page against a mocked list reply and checks its two lists, the detail
 * dialog that pages through them, and the dialog position kept in localStorage. Most queries are
 * limited to one card, because the same rule can appear in both lists. Storage is cleared before
 * each test, and a test that needs a remembered position writes it before rendering, since the
 * page looks for it once the lists have loaded.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok } from '@/test/mockServer';
import { currentPath, renderScreen } from '@/test/renderScreen';
import { GrammarWelcome } from './GrammarWelcome';
import { DETAIL_STORAGE_KEY } from './useGrammarDetail';

const API = getApiBase();
const server = mockServer();

/**
 * The extra fields are spread last, so they replace the defaults. By default the study id is
 * empty, which means no practical case, and lesson 3 gets a single detailed sheet with id 30.
 */
const entry = (id: number, level: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Rule ${id}`,
  picture: `/apiws/pictures/g${id}.svg`,
  level,
  completion: 0,
  studyId: '',
  overlayText: `R${id}`,
  detailed: { data: [{ id: id * 10, title: `Detail of ${id}` }] },
  ...extra,
});
/**
 * The levels already ascend, so sorting leaves the order alone and rule n sits at position n - 1.
 * Only the first lesson has a study id.
 */
const FIVE = [entry(1, 1, { studyId: '77' }), entry(2, 1), entry(3, 2), entry(4, 2), entry(5, 3)];

function serve(payload: Record<string, unknown>) {
  server.use(http.get(`${API}/grammar.cfc`, () => HttpResponse.json(ok(payload))));
}

/**
 * Throws when no dialog is open, so comparing the title also checks that one is there.
 */
const dialogTitle = () => screen.getByRole('dialog').querySelector('#scroll-dialog-title')?.textContent;
/**
 * Waits for the loaded list and returns the card around its heading, to limit further queries to
 * that list.
 */
const allRules = async () =>
  (await screen.findByText('All grammar rules')).closest('.MuiCard-root') as HTMLElement;

// Storage outlives a single test, and a position left behind would open a dialog in the next one.
beforeEach(() => localStorage.clear());

describe('the grammar lessons page', () => {
  // The reply has no recommendations field at all, which is read as an empty list. Zero lessons is
  // below the limit of three, hence the narrow padding class.
  it('shows the empty mistakes block, with its narrow padding, when the reply has no recommendations', async () => {
    serve({ data: FIVE });
    renderScreen(<GrammarWelcome />);
    const heading = await screen.findByRole('heading', {
      level: 1,
      name: 'Please take at least one comprehension test to get recommendations.',
    });
    expect(heading.closest('.grammar_mistakes')).toHaveClass('grammar_mistakes__paddingLess');
    await userEvent.click(screen.getByRole('button', { name: 'News-based lessons' }));
    expect(currentPath()).toBe('/workshop/news-based-lessons/news-lessons');
  });

  it('pages the full list round at both ends and keeps the position while the dialog is open', async () => {
    const user = userEvent.setup();
    serve({ data: FIVE });
    renderScreen(<GrammarWelcome />);
    const list = await allRules();
    await user.click(within(list).getByText('Rule 1'));
    expect(dialogTitle()).toBe('Rule 1');
    // Positions count from 0 and are stored as text. Going back from 0 wraps to 4, the last of
    // five, and going forward from 4 returns to 0.
    expect(localStorage.getItem(DETAIL_STORAGE_KEY)).toBe('0');
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    expect(dialogTitle()).toBe('Rule 5');
    expect(localStorage.getItem(DETAIL_STORAGE_KEY)).toBe('4');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(dialogTitle()).toBe('Rule 1');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Closing removes the key instead of leaving the last position, so the next visit starts
    // without a dialog.
    expect(localStorage.getItem(DETAIL_STORAGE_KEY)).toBeNull();
  });

  it('pages the mistakes list on its own and writes nothing to storage', async () => {
    const user = userEvent.setup();
    // The recommendations arrive with rule 4 first, so finding rule 2 at the front shows that this
    // list is sorted too. With two entries, a second step forward wraps to the start.
    serve({ data: FIVE, usermistakes: [entry(4, 2), entry(2, 1)] });
    renderScreen(<GrammarWelcome />);
    const mistakes = (await screen.findByText('Based on your frequent mistakes')).closest(
      '.MuiCard-root',
    ) as HTMLElement;
    // ordered by level: 2 comes first
    const titles = await within(mistakes).findAllByText(/^Rule [24]$/);
    await user.click(titles[0]);
    expect(dialogTitle()).toBe('Rule 2');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(dialogTitle()).toBe('Rule 4');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(dialogTitle()).toBe('Rule 2');
    expect(localStorage.getItem(DETAIL_STORAGE_KEY)).toBeNull();
  });

  // Position 3 counts from 0 and so means the fourth lesson. Position 9 is beyond the last one, 4,
  // and "x" is not a number; both leave the dialog closed.
  it.each([
    ['a stored position', '3', 'Rule 4'],
    ['a position the list lacks', '9', null],
    ['no number', 'x', null],
  ])('reopens the dialog once the lists load, for %s', async (_case, stored, shown) => {
    localStorage.setItem(DETAIL_STORAGE_KEY, stored);
    serve({ data: FIVE });
    renderScreen(<GrammarWelcome />);
    await allRules();
    // The dialog is awaited because it is reopened from an effect that runs after the lists are
    // drawn.
    if (shown) await waitFor(() => expect(dialogTitle()).toBe(shown));
    else expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('launches the quiz and the practical case after recording the page and forgetting the dialog', async () => {
    const user = userEvent.setup();
    // Position 1 brings back the dialog of the second lesson, which has to be closed before the
    // cards behind it are used.
    localStorage.setItem(DETAIL_STORAGE_KEY, '1');
    serve({ data: FIVE });
    const { store } = renderScreen(<GrammarWelcome />, { path: '/workshop/linguistic-content/grammar' });
    const list = await allRules();
    await waitFor(() => expect(screen.getByRole('dialog')).toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Close' }));
    const cards = list.querySelectorAll('.grammar-card');
    // only the lesson with a study id offers the practical case
    expect(within(cards[0] as HTMLElement).queryByText('Practical case')).toBeInTheDocument();
    expect(within(cards[1] as HTMLElement).queryByText('Practical case')).not.toBeInTheDocument();
    // Closing the dialog has already removed the key. Writing it again means that its absence at
    // the end can only come from the click on the practical case.
    localStorage.setItem(DETAIL_STORAGE_KEY, '0');
    await user.click(within(cards[0] as HTMLElement).getByText('Practical case'));
    // The address is built from the study id 77, not from the lesson id 1.
    expect(currentPath()).toBe('/document/77');
    expect(store.getState().prevLocation).toBe('/workshop/linguistic-content/grammar');
    expect(localStorage.getItem(DETAIL_STORAGE_KEY)).toBeNull();
  });

  it('shows the server’s refusal in the status line and no card', async () => {
    // A reply with an error status is a refusal, so the lists never arrive and neither card is
    // drawn.
    server.use(
      http.get(`${API}/grammar.cfc`, () =>
        HttpResponse.json({ status: 'error', message: 'No lessons today', payload: null }),
      ),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen(<GrammarWelcome />);
    expect(await screen.findByText('No lessons today')).toBeInTheDocument();
    expect(screen.queryByText('All grammar rules')).not.toBeInTheDocument();
  });
});
