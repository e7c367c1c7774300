/*
 * Exercises the dictionary card in a rendered page, with playback and printing stubbed and the
 * vocabulary endpoint answered by a mock server. A test that adds a word first installs a reply,
 * which also empties the shared list of recorded requests, then presses the star and waits for the
 * alert. The recorded addresses show what was sent, and the snackbar's text and class show how the
 * reply was judged. Stubs and handlers are reset around each test so that nothing carries over.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase } from '@/core/api';
import { flushUntil } from '@/test/flushUntil';
import { stubPlayback, withPage } from './dictionaryTesting';
import { TranslationCard, type TranslationCardProps } from './TranslationCard';
import { ok } from '@/test/mockServer';

/**
 * vi.mock is lifted above the imports, so the state its factory closes over is made with
 * vi.hoisted, which is lifted as well.
 */
const printed = vi.hoisted(() => ({ print: vi.fn(), target: null as HTMLElement | null }));
vi.mock('react-to-print', () => ({
  useReactToPrint:
    ({ contentRef }: { contentRef: { current: HTMLElement | null } }) =>
    () => {
      // The ref is read when printing is asked for, not when the hook is called: during the first
      // render it is still null.
      printed.target = contentRef.current;
      printed.print();
    },
}));

const API = getApiBase();
const server = setupServer();
// A request that no handler matches counts as an error, so a call to an unexpected address cannot
// pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  stubPlayback();
  printed.print.mockClear();
  printed.target = null;
});
// Drops the handlers a test added through server.use, so the next test starts without an answer.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let asked: URL[] = [];
function vocabularyAnswers(reply: () => Response) {
  // Emptied whenever an answer is installed, so asked[0] is the first request of the current test.
  asked = [];
  server.use(
    http.get(`${API}/vocabulary.cfc`, ({ request }) => {
      // Recorded before the reply is built, so requests that end in an error are counted too.
      asked.push(new URL(request.url));
      return reply();
    }),
  );
}
const answerJson = (body: JsonBodyType) => vocabularyAnswers(() => HttpResponse.json(body));

const drawCard = (props: Partial<TranslationCardProps> = {}) =>
  render(withPage(<TranslationCard title="cat" {...props} />));
/**
 * Looked up afresh on each call, because the star leaves the page while a spinner stands in for
 * it.
 */
const star = () => screen.getByRole('button', { name: 'Add to my vocabulary list' });
const snackbar = () => screen.findByRole('alert');

describe('TranslationCard', () => {
  it('shows the word, its pronunciation, the star, the publisher’s logo and the cleaned entry', () => {
    const { container } = drawCard({
      title: 'cat',
      audioUrl: 'https://media.example/cat.mp3',
      rawHtml: '<b>cat</b> <font color="#B50000">noun</font> <font color="red">m</font>',
      contentClass: 'dictionary__content',
      awareComponent: <p>status line</p>,
    });
    const header = container.querySelector('.translation__header') as HTMLElement;
    expect(within(header).getByRole('heading', { name: 'cat' })).toBeInTheDocument();
    expect(header.querySelector('audio')).toHaveAttribute('src', 'https://media.example/cat.mp3');
    expect(within(header).getByRole('button', { name: 'Add to my vocabulary list' })).toBeInTheDocument();
    expect(screen.getByAltText('Collins logo')).toHaveAttribute(
      'src',
      expect.stringMatching(/^data:image\/png;base64,/),
    );
    const content = container.querySelector('.translation__card') as HTMLElement;
    expect(content).toHaveClass('dictionary__content');
    expect(content.firstElementChild).toHaveTextContent('status line');
    const entry = content.querySelector('.translation__entry') as HTMLElement;
    expect(entry.querySelector('b')).toBeNull();
    const font = entry.querySelector('font');
    expect(font).not.toHaveAttribute('color');
    // Cleaning turns #B50000 into var(--blue), and a font element's color attribute cannot hold a
    // CSS variable, so the colour has to arrive as a style. The pattern allows for an optional
    // space and a closing semicolon. The plain "red" of the second font stays an attribute, as
    // checked below.
    expect(font?.getAttribute('style')).toMatch(/^color: ?var\(--blue\);?$/);
    expect(entry).toHaveTextContent('cat noun m');
    expect(screen.getByText('m')).toHaveAttribute('color', 'red');
  });

  it('draws no entry block for an empty entry', () => {
    const { container } = drawCard({ rawHtml: '' });
    expect(container.querySelector('.translation__entry')).toBeNull();
  });

  // The markup goes through both the cleaning and SafeHtml, so the checks look at the drawn
  // elements: the link and the div keep their text but lose the address and the style.
  it('draws hostile entry markup harmlessly', () => {
    const { container } = drawCard({
      rawHtml:
        '<img src="x" onerror="window.hacked=1"><script>window.hacked=1</script>' +
        '<a href="javascript:window.hacked=1">more</a><div style="position:fixed;inset:0;z-index:99">over</div>',
    });
    const entry = container.querySelector('.translation__entry') as HTMLElement;
    expect(entry.querySelector('script')).toBeNull();
    expect(entry.querySelector('[onerror]')).toBeNull();
    expect(screen.getByText('more').closest('a')).not.toHaveAttribute('href');
    expect(screen.getByText('over')).not.toHaveAttribute('style');
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it.each([
    [false, false],
    [true, true],
  ])('with nested %s draws the border %s and hides the divider', (nested, bordered) => {
    const { container } = drawCard({ nested, className: 'translator__card' });
    const card = container.querySelector('.translator__card');
    expect(card?.classList.contains('card--border')).toBe(bordered);
    expect(card?.classList.contains('card--hideDivider')).toBe(bordered);
  });

  it('offers printing only when asked, and prints the whole card', async () => {
    const { rerender, container } = drawCard();
    expect(screen.queryByRole('button', { name: 'Print' })).not.toBeInTheDocument();
    rerender(withPage(<TranslationCard title="cat" print />));
    await userEvent.click(screen.getByRole('button', { name: 'Print' }));
    expect(printed.print).toHaveBeenCalledTimes(1);
    // The target is the wrapper around the card, so the header with the word is printed along with
    // the entry.
    expect(printed.target).toBe(container.querySelector('.translation__printTarget'));
    expect(printed.target).toContainElement(screen.getByRole('heading', { name: 'cat' }));
  });

  it('adds the word with its reminder and reports the success', async () => {
    answerJson(ok({}));
    drawCard({ title: 'cat', reminder: 'chat', typesource: 'news' });
    await userEvent.click(star());
    const message = await snackbar();
    expect(message).toHaveTextContent('The word ‘cat’ has been added to your vocabulary list');
    expect(message.closest('.MuiSnackbarContent-root')).toHaveClass('success__notification');
    expect(message.closest('.translation__snackbar')).toBeInTheDocument();
    const query = asked[0].searchParams;
    expect(query.get('method')).toBe('addvocabulary');
    expect(query.get('typesource')).toBe('news');
    // The number 0 has to survive as the text "0"; dropping falsy parameters would lose it.
    expect(query.get('sourceid')).toBe('0');
    expect(query.get('word')).toBe('cat');
    expect(query.get('reminder')).toBe('chat');
  });

  it('sends the word from the vocabulary of the learner by default, as plain text', async () => {
    answerJson({ status: 'success' });
    drawCard({ title: 'cat', reminder: '<b>chat</b> <i>(m)</i>' });
    await userEvent.click(star());
    await snackbar();
    expect(asked[0].searchParams.get('typesource')).toBe('user');
    // Tags are removed but the text and the space between them stay: "<b>chat</b> <i>(m)</i>"
    // becomes "chat (m)".
    expect(asked[0].searchParams.get('reminder')).toBe('chat (m)');
  });

  // Each row holds a function that builds the reply when the request arrives, and the text
  // expected for it. A non-empty message from the server is shown as it is; without one the
  // general error text appears. A "warning" status counts as a failure here.
  it.each([
    [
      'a refused add, with the server’s message',
      () => HttpResponse.json({ status: 'error', message: 'Word already in your list' }),
      'Word already in your list',
    ],
    [
      'a refused add without a message',
      () => HttpResponse.json({ status: 'error' }),
      'An error has occurred.',
    ],
    [
      'a reply that is not a success',
      () => HttpResponse.json({ status: 'warning', message: 'List is full' }),
      'List is full',
    ],
    ['a lost connection', () => HttpResponse.error(), 'The server cannot be reached. Check your connection and try again.'],
    [
      'a server failure',
      () => new HttpResponse('<html>down</html>', { status: 500 }),
      'An error has occurred.',
    ],
  ])('shows the error snackbar, never the success, for %s', async (_case, reply, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vocabularyAnswers(reply);
    drawCard();
    await userEvent.click(star());
    const message = await snackbar();
    expect(message).toHaveTextContent(text);
    expect(message.closest('.MuiSnackbarContent-root')).toHaveClass('err__notification');
    expect(document.querySelector('.success__notification')).toBeNull();
    expect(screen.queryByText(/has been added/)).not.toBeInTheDocument();
    // The star being back shows that the pending state was cleared on failure too, so the learner
    // can try again.
    expect(star()).toBeInTheDocument();
  });

  it('sends one request for two quick presses, showing a spinner while it runs', async () => {
    let release: () => void = () => {};
    // Called here to empty the list of requests; the handler added next takes precedence over this
    // one, since msw tries the latest first.
    vocabularyAnswers(() => HttpResponse.json({ status: 'success' }));
    server.use(
      http.get(`${API}/vocabulary.cfc`, async ({ request }) => {
        asked.push(new URL(request.url));
        // Holds the reply open until release is called, which keeps the card in its pending state
        // for the checks below.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ status: 'success' });
      }),
    );
    const { container } = drawCard();
    const button = star();
    await userEvent.dblClick(button);
    expect(container.querySelector('.AddToVocabularyList___loader')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add to my vocabulary list' })).not.toBeInTheDocument();
    // The handler records the request and then sets release without a pause between, so once one
    // request is listed, release is the real resolver and no longer the empty function.
    await waitFor(() => expect(asked).toHaveLength(1));
    act(() => release());
    await snackbar();
    // Counted again after the reply, to catch a second request that started late.
    expect(asked).toHaveLength(1);
    expect(star()).toBeInTheDocument();
  });

  it('hides the snackbar after two seconds', async () => {
    answerJson({ status: 'success' });
    drawCard();
    // the clock stands still from the press on; the reply comes through promises alone
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // fireEvent is used because userEvent waits on setTimeout between its steps and would hang
      // while that timer is faked.
      fireEvent.click(star());
      await flushUntil(() => screen.queryByRole('alert') !== null);
      expect(screen.getByRole('alert')).toBeInTheDocument();
      act(() => {
        // Stops one millisecond short of the card's 2000 ms, so the alert must still be there; the
        // single millisecond that follows completes the delay.
        vi.advanceTimersByTime(1999);
      });
      expect(screen.getByRole('alert')).toBeInTheDocument();
      // two seconds, then the snackbar's way out
      act(() => {
        vi.advanceTimersByTime(1);
      });
      act(() => {
        // Closing starts a transition, and the alert stays in the page until it has finished,
        // hence the extra 500 ms.
        vi.advanceTimersByTime(500);
      });
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    } finally {
      // Placed in finally so that a failed expectation does not leave later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
