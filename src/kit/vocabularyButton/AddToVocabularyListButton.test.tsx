/*
 * Drives the star button through a real store, real English texts and a mocked server, checking
 * what it sends and what the learner sees. Each test first installs a reply with answerAdd, and
 * with answerTranslation where a translation may be asked for; then it draws the button, presses
 * it and waits for the alert or for onChange. The mocked handlers log each request in adds or
 * translations before replying, so once a reply shows on the page its request can be inspected.
 */
import type { ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { MemoryRouter } from 'react-router';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { INITIAL_USER_STATE, userReducer } from '@/core/store';
import { englishTexts } from '@/test/englishTexts';
import { AddToVocabularyListButton, type AddToVocabularyListButtonProps } from './AddToVocabularyListButton';
import { mockServer, ok } from '@/test/mockServer';

/**
 * Awaited at module level so that the texts exist before a test runs; the three namespaces are the
 * ones the button translates from.
 */
const i18n = await englishTexts(['global', 'lab', 'SelfLearningStudyInterface']);

const API = getApiBase();
const server = mockServer();

interface Sent {
  query: Record<string, string>;
  body: Record<string, string>;
}
/**
 * Shared by all tests and emptied by answerAdd and answerTranslation, not between tests: a test
 * that skips the helper would still see the records of an earlier one.
 */
let adds: Sent[] = [];
let translations: Sent[] = [];

/**
 * Reads the form data, which uses up the request body, so a handler can call this once per
 * request. Form fields arrive as text, and a repeated field name would keep its last value.
 */
async function record(request: Request, into: Sent[]) {
  const body = Object.fromEntries((await request.formData()).entries()) as Record<string, string>;
  into.push({ query: Object.fromEntries(new URL(request.url).searchParams), body });
}

function answerAdd(reply: () => Response | Promise<Response>) {
  adds = [];
  // A handler added later takes precedence, so a test can call this again to change the reply
  // halfway through.
  server.use(
    http.post(`${API}/vocabulary.cfc`, async ({ request }) => {
      // Recorded before the reply is built, so that refused and failed adds are logged too.
      await record(request, adds);
      return reply();
    }),
  );
}

function answerTranslation(reply: () => Response) {
  translations = [];
  server.use(
    http.post(`${API}/reverso.cfc`, async ({ request }) => {
      await record(request, translations);
      return reply();
    }),
  );
}

/**
 * A function rather than a constant, because a response body can be read once and each request
 * needs its own.
 */
const accepted = () => HttpResponse.json(ok({ id: 7 }));

/**
 * Builds a fresh store per call, so no user state leaks between tests. The languages are equal by
 * default, which keeps the button from asking for a translation unless a test sets them apart.
 */
function page(ui: ReactNode, { le = 'ENG', li = 'ENG' }: { le?: string; li?: string } = {}) {
  const store = configureStore({
    reducer: { user: userReducer },
    preloadedState: { user: { ...INITIAL_USER_STATE, le, li } },
  });
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <MemoryRouter>{ui}</MemoryRouter>
      </I18nextProvider>
    </Provider>
  );
}

/**
 * The given props are spread last and so override the defaults; passing reminder as undefined
 * leaves the button without one.
 */
const drawStar = (props: AddToVocabularyListButtonProps = {}, languages?: { le?: string; li?: string }) =>
  render(
    page(
      <AddToVocabularyListButton
        word="meeting"
        example="The meeting starts at nine."
        sourceid={15709}
        typesource="news"
        {...props}
      />,
      languages,
    ),
  );
/**
 * Looked up anew on each call, since the spinner replaces the star during an add and an element
 * kept from before would be stale.
 */
const star = () => screen.getByRole('button', { name: 'Add to my vocabulary list' });

describe('AddToVocabularyListButton', () => {
  it('adds the word as multipart fields, reports the reply to onChange and shows the success', async () => {
    answerAdd(accepted);
    const onChange = vi.fn();
    drawStar({ onChange, snackbarClassName: 'voc__snackbar' });
    await userEvent.click(star());
    const message = await screen.findByRole('alert');
    expect(message).toHaveTextContent('The word ‘meeting’ has been added to your vocabulary list');
    expect(message.closest('.MuiSnackbarContent-root')).toHaveClass('success__notification');
    expect(message.closest('.voc__snackbar')).toBeInTheDocument();
    // The query may carry further parameters, but the body must match field for field: an
    // unexpected reminder would fail here. The number 15709 arrives as the text '15709'.
    expect(adds).toEqual([
      {
        query: expect.objectContaining({ method: 'addvocabulary' }) as Record<string, string>,
        body: {
          word: 'meeting',
          example: 'The meeting starts at nine.',
          sourceid: '15709',
          typesource: 'news',
        },
      },
    ]);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(ok({ id: 7 }), 'meeting');
  });

  // Each row gives a case name, the server's reply and the text expected in the snackbar. An empty
  // message falls back to the general error text, and 'word already in your list' is shown with a
  // capital.
  it.each([
    [
      'a refusal with the server’s message',
      () => HttpResponse.json({ status: 'error', message: 'word already in your list' }),
      'Word already in your list',
    ],
    [
      'a refusal without a message',
      () => HttpResponse.json({ status: 'error', message: '' }),
      'An error has occurred.',
    ],
    [
      'a reply that is not a success',
      () => HttpResponse.json({ status: 'pending', message: 'List is full' }),
      'List is full',
    ],
    // the snackbar writes the message in sentence case
    ['a lost connection', () => HttpResponse.error(), /^The server cannot be reached\. check your connection and try again\.$/],
    [
      'a server failure page',
      () => new HttpResponse('<html>down</html>', { status: 502 }),
      'An error has occurred.',
    ],
  ])('for %s shows the error snackbar and never calls onChange', async (_case, reply, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answerAdd(reply);
    const onChange = vi.fn();
    drawStar({ onChange });
    await userEvent.click(star());
    const message = await screen.findByRole('alert');
    expect(message).toHaveTextContent(text);
    expect(message.closest('.MuiSnackbarContent-root')).toHaveClass('err__notification');
    expect(onChange).not.toHaveBeenCalled();
    // The star is back after a failure, so the learner can try again.
    expect(star()).toBeInTheDocument();
  });

  it('with hideSnackbar leaves the success to the caller but still tells a refusal', async () => {
    answerAdd(accepted);
    const onChange = vi.fn();
    const { unmount } = drawStar({ onChange, hideSnackbar: true });
    await userEvent.click(star());
    // No alert is expected here, so the call to onChange is the sign that the reply was handled.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Removed before the second drawing, because star() fails when two matching buttons are on the
    // page.
    unmount();

    vi.spyOn(console, 'error').mockImplementation(() => {});
    answerAdd(() => HttpResponse.json({ status: 'error', message: 'Word already in your list' }));
    drawStar({ onChange, hideSnackbar: true });
    await userEvent.click(star());
    expect(await screen.findByRole('alert')).toHaveTextContent('Word already in your list');
    // Still the single call from the accepted add; the refusal added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Each row holds the languages, the reminder given, whether a translation is requested, and the
  // reminder the add must carry. An undefined last value means that the field is absent.
  it.each([
    ['the same languages, no reminder', { le: 'ENG', li: 'ENG' }, undefined, false, undefined],
    ['other languages, a reminder given', { le: 'ENG', li: 'FRE' }, 'rendez-vous', false, 'rendez-vous'],
    ['other languages, no reminder', { le: 'ENG', li: 'FRE' }, undefined, true, 'réunion'],
  ])(
    'with %s, translates only when needed and sends the right reminder',
    async (_case, languages, reminder, translated, sent) => {
      answerAdd(accepted);
      answerTranslation(() =>
        HttpResponse.json({
          status: 'success',
          payload: { translation: '<b>réunion</b>', text: 'meeting', reminder: 'réunion' },
        }),
      );
      drawStar({ reminder }, languages);
      await userEvent.click(star());
      await screen.findByRole('alert');
      expect(translations).toHaveLength(translated ? 1 : 0);
      // Without a translation the list is empty and has no first entry to look at.
      if (translated) {
        expect(translations[0].query.method).toBe('gettrad');
        expect(translations[0].body).toEqual({ text: 'meeting', source: 'ENG', destination: 'FRE' });
      }
      expect(adds).toHaveLength(1);
      expect(adds[0].body.reminder).toBe(sent);
    },
  );

  it('still adds the word, without reminder, when its translation fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answerAdd(accepted);
    answerTranslation(() => HttpResponse.json({ status: 'error', message: 'Translation service down' }));
    const onChange = vi.fn();
    drawStar({ onChange }, { le: 'ENG', li: 'FRE' });
    await userEvent.click(star());
    // Waits for the accepted add, which is sent after the translation has failed.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(adds[0].body).not.toHaveProperty('reminder');
  });

  it('sends words, examples and reminders that carry markup as their text only', async () => {
    answerAdd(accepted);
    drawStar({
      word: '<b>to</b> meet<img src=x onerror="window.hacked=1">',
      example: '<i>We meet</i> daily',
      reminder: '<script>x</script>rencontrer',
    });
    await userEvent.click(star());
    expect(await screen.findByRole('alert')).toHaveTextContent('The word ‘to meet’ has been added');
    // Tags are dropped but their text stays, so '<b>to</b>' gives 'to'; a script loses its content
    // as well, leaving 'rencontrer'.
    expect(adds[0].body).toMatchObject({ word: 'to meet', example: 'We meet daily', reminder: 'rencontrer' });
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('shows a spinner instead of the star while the add runs, and its press reaches nothing around it', async () => {
    // Does nothing until the mocked handler asks for its reply and puts the real resolver here.
    let release: () => void = () => {};
    answerAdd(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json({ status: 'success' }));
        }),
    );
    const around = vi.fn();
    // Drawn without drawStar, since the test needs a clickable element around the button.
    const { container } = render(
      page(
        <div onClick={around}>
          <AddToVocabularyListButton word="meeting" className="card__star" />
        </div>,
      ),
    );
    expect(container.querySelector('.AddToVocabularyList_button')).toHaveClass('card__star');
    await userEvent.click(star());
    expect(container.querySelector('.AddToVocabularyList___loader')).toBeInTheDocument();
    // The spinner carries the same label but has the progressbar role, so a search for a button
    // does not find it.
    expect(screen.queryByRole('button', { name: 'Add to my vocabulary list' })).not.toBeInTheDocument();
    // The add must have reached the handler before release is called, or the reply would stay
    // pending.
    await waitFor(() => expect(adds).toHaveLength(1));
    act(() => release());
    await screen.findByRole('alert');
    expect(star()).toBeInTheDocument();
    expect(around).not.toHaveBeenCalled();
  });
});
