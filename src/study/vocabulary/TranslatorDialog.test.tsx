/*
 * Runs the dictionary tab, the text tab and the whole dialog against a mock server that stands for
 * the translation and sound services. A test first calls `serve` with the replies it wants, then
 * renders through `renderTranslator`, acts as a user would, and checks the screen or the recorded
 * `calls`. `serve` has to come before the render, because a tab that is given a term looks it up
 * without a click. It also empties `calls`, so what a test reads there dates from its latest
 * `serve`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { getApiBase } from '@/core/api';
import { DictionaryTab } from './DictionaryTab';
import { TextTranslatorTab, TEXT_WARNING_LENGTH } from './TextTranslatorTab';
import { TranslatorDialog } from './TranslatorDialog';
import { renderTranslator } from './translatorTesting';
import { mockServer } from '@/test/mockServer';

const API = getApiBase();
const server = mockServer();

/**
 * One recorded request. `method` is null when the query string has no such parameter, and `body`
 * holds the form fields by name.
 */
interface Call {
  method: string | null;
  body: Record<string, string>;
}
/**
 * Shared by the tests below and replaced, not appended to, at each `serve`; a test that skipped
 * `serve` would read the requests of the one before.
 */
let calls: Call[] = [];

/** The translation service and the sound service, answering by `method`. */
function serve(replies: {
  /**
   * A reply is either JSON sent as it stands or a function that builds the whole Response. A
   * method left out is answered with an error status.
   */
  gettrad?: JsonBodyType | (() => Response);
  gettexttrad?: JsonBodyType | (() => Response);
}) {
  calls = [];
  // Handlers added with `use` are tried before older ones, so a second `serve` within one test
  // takes over from the first.
  server.use(
    http.post(`${API}/reverso.cfc`, async ({ request }) => {
      // The method travels in the query string, while the text and the two languages travel in the
      // form body.
      const method = new URL(request.url).searchParams.get('method');
      // Recorded before a reply is chosen, so a request the test did not foresee still shows up in
      // `calls`.
      calls.push({
        method,
        body: Object.fromEntries((await request.formData()).entries()) as Record<string, string>,
      });
      const reply =
        method === 'gettrad' ? replies.gettrad : method === 'gettexttrad' ? replies.gettexttrad : undefined;
      // The refusal is an ordinary HTTP success whose body carries the error status, the same
      // shape the refusal tests pass in by hand.
      if (reply === undefined) return HttpResponse.json({ status: 'error', message: 'unknown method' });
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply);
    }),
    http.post(`${API}/sound.cfc`, async ({ request }) => {
      // Recorded under a fixed name. Looking up a word can add this call next to `gettrad`, which
      // is why the dictionary tests filter `calls` or look for one item in it.
      calls.push({
        method: 'getsound',
        body: Object.fromEntries((await request.formData()).entries()) as Record<string, string>,
      });
      // The sound service answers with a bare JSON string, the path that ends up as the `src` of
      // the audio element.
      return HttpResponse.json('/apiws/media/meeting.ogg');
    }),
  );
}

/**
 * A successful dictionary reply: the entry comes as markup, with the headword again in `text` and
 * the bare translation in `reminder`.
 */
const entry = (word: string, translation: string) => ({
  status: 'success',
  message: '',
  payload: {
    translation: `<p><b>${word}</b> <i>noun</i></p><ol><li>${translation}</li></ol>`,
    text: word,
    reminder: translation,
  },
});
/**
 * A function, not a constant, because the button exists only after a render.
 */
const searchButton = () => screen.getByRole('button', { name: 'Search' });

describe('DictionaryTab', () => {
  // Both cases answer with status `success` and an empty translation, so the status alone does not
  // tell that a word was found. A message from the server is shown as it is; an empty one gives
  // way to a sentence naming the word.
  it.each([
    ['the server’s message', 'No translation found', 'No translation found'],
    ['a text of its own when the server says nothing', '', 'No translation was found for “fjord”.'],
  ])('says that a word has no translation with %s, never with an empty card', async (_case, message, said) => {
    const user = userEvent.setup();
    serve({ gettrad: { status: 'success', message, payload: { translation: '', text: 'fjord', reminder: '' } } });
    const { container } = renderTranslator(<DictionaryTab originLang="ENG" targetLang="ENG" />, { li: 'ENG' });
    await user.click(screen.getByRole('searchbox', { name: 'Word or expression' }));
    await user.paste('fjord');
    await user.click(searchButton());
    expect(await screen.findByRole('status')).toHaveTextContent(said);
    expect(container.querySelector('.dictionary__translation_card')).toBeNull();
  });

  it('opened with a term shows its entry and pronunciation without any click', async () => {
    serve({ gettrad: entry('meeting', 'réunion') });
    const { container } = renderTranslator(
      <DictionaryTab originLang="ENG" targetLang="FRE" term="meeting" />,
    );
    // The `expect` inside throws while the card is absent, which makes `waitFor` try again; once
    // it passes, the element itself is returned for the checks below.
    const card = await waitFor(() => {
      const found = container.querySelector('.dictionary__translation_card');
      expect(found).not.toBeNull();
      return found as HTMLElement;
    });
    expect(within(card).getByRole('heading', { name: 'meeting' })).toBeInTheDocument();
    expect(within(card).getByText('réunion')).toBeInTheDocument();
    // The sound comes from a request of its own, so the audio source may arrive later than the
    // entry and needs its own wait.
    await waitFor(() =>
      expect(card.querySelector('audio')).toHaveAttribute('src', '/apiws/media/meeting.ogg'),
    );
    expect(screen.getByRole('searchbox', { name: 'Word or expression' })).toHaveValue('meeting');
    expect(calls).toContainEqual({
      method: 'gettrad',
      body: { text: 'meeting', source: 'ENG', destination: 'FRE' },
    });
  });

  it('opened without a term waits, then looks up the typed word on submit and ignores an empty one', async () => {
    serve({ gettrad: entry('deadline', 'échéance') });
    const { container } = renderTranslator(<DictionaryTab originLang="ENG" targetLang="FRE" />);
    await userEvent.click(searchButton());
    // A click on Search with an empty field must not reach the server at all, not even to be
    // refused.
    expect(calls).toEqual([]);
    expect(container.querySelector('.dictionary__translation_card')).toBeNull();

    await userEvent.click(screen.getByRole('searchbox', { name: 'Word or expression' }));
    // The spaces around the word are there on purpose: the request below must carry `deadline`
    // without them.
    await userEvent.paste('  deadline ');
    await userEvent.keyboard('{Enter}');
    expect(await screen.findByRole('heading', { name: 'deadline' })).toBeInTheDocument();
    // An exact list after filtering proves that one submit makes one lookup, whatever sound
    // requests go with it.
    expect(calls.filter((call) => call.method === 'gettrad')).toEqual([
      { method: 'gettrad', body: { text: 'deadline', source: 'ENG', destination: 'FRE' } },
    ]);
  });

  it('shows a refusal in its status line and no entry, replacing the previous one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    serve({ gettrad: entry('meeting', 'réunion') });
    const { container } = renderTranslator(<DictionaryTab term="meeting" />);
    await screen.findByRole('heading', { name: 'meeting' });
    // Replaces the reply for the next lookup only; the entry for `meeting` is already on screen
    // and has to disappear when this refusal arrives.
    serve({ gettrad: { status: 'error', message: 'No translation found', payload: null } });
    const field = screen.getByRole('searchbox', { name: 'Word or expression' });
    await userEvent.clear(field);
    // `paste` goes to the element that has the focus, hence the click before it.
    await userEvent.click(field);
    await userEvent.paste('zzz');
    await userEvent.keyboard('{Enter}');
    expect(await screen.findByRole('status')).toHaveTextContent('No translation found');
    expect(container.querySelector('.dictionary__translation_card')).toBeNull();
  });
});

describe('TextTranslatorTab', () => {
  // The three lengths pin the edge: one character below the constant shows no warning, while the
  // constant itself and 40 more do.
  it.each([
    ['just under the warning', TEXT_WARNING_LENGTH - 1, false],
    ['at the warning', TEXT_WARNING_LENGTH, true],
    ['past it', TEXT_WARNING_LENGTH + 40, true],
  ])(
    'with a text %s (%i characters) warns only from the limit on, and still translates the whole text',
    async (_case, length, warned) => {
      serve({ gettexttrad: { status: 'success', payload: { translation: 'Bonjour' } } });
      const text = 'a'.repeat(length);
      renderTranslator(<TextTranslatorTab originLang="ENG" targetLang="FRE" initalText={text} />);
      expect(screen.getByRole('textbox', { name: 'Text to translate' })).toHaveValue(text);
      // Comparing the query with null gives a boolean, so one line covers both the cases with a
      // warning and the case without.
      expect(screen.queryByText('Your text has reached the limit of 500 characters.') !== null).toBe(warned);
      await userEvent.click(searchButton());
      expect(await screen.findByRole('textbox', { name: 'Translation' })).toHaveValue('Bonjour');
      // The body must hold the full `text`: the warning informs the learner but neither shortens
      // nor blocks the request.
      expect(calls).toEqual([{ method: 'gettexttrad', body: { text, source: 'ENG', destination: 'FRE' } }]);
    },
  );

  it('shows the translation as text, with its character references resolved', async () => {
    // The reply mixes two kinds of markup: a `b` element written with character references and a
    // real `img` element.
    serve({
      gettexttrad: {
        status: 'success',
        payload: {
          translation: 'Pierre &amp; Marie &lt;b&gt;ici&lt;/b&gt;<img src=x onerror="window.hacked=1">',
        },
      },
    });
    renderTranslator(<TextTranslatorTab initalText="Pierre and Marie" />);
    await userEvent.click(searchButton());
    const result = await screen.findByRole('textbox', { name: 'Translation' });
    // The references turn into the characters they name, so `&lt;b&gt;` reads as `<b>` in the
    // field, whereas the real `img` element leaves nothing behind.
    expect(result).toHaveValue('Pierre & Marie <b>ici</b>');
    expect(result).toHaveAttribute('readonly');
    // The image's error handler would set this property if it ran, so it must still be undefined.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('sends nothing for an empty text and shows a refusal in its status line', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    serve({ gettexttrad: { status: 'error', message: 'The text is too long', payload: null } });
    renderTranslator(<TextTranslatorTab />);
    await userEvent.click(searchButton());
    // The server is set to refuse, yet the first click must not even ask it; only the second
    // click, with a text in the field, produces the refusal.
    expect(calls).toEqual([]);
    await userEvent.click(screen.getByRole('textbox', { name: 'Text to translate' }));
    await userEvent.paste('Good morning');
    await userEvent.click(searchButton());
    expect(await screen.findByRole('status')).toHaveTextContent('The text is too long');
    expect(screen.queryByRole('textbox', { name: 'Translation' })).not.toBeInTheDocument();
  });
});

describe('TranslatorDialog', () => {
  it('translates from the learning language into the interface language and switches views', async () => {
    serve({
      gettrad: entry('Besprechung', 'meeting'),
      gettexttrad: { status: 'success', payload: { translation: 'Good morning' } },
    });
    const onClose = vi.fn();
    // `le` becomes the source and `li` the destination, which is why the request below goes from
    // GER to ENG.
    renderTranslator(<TranslatorDialog open onClose={onClose} term="Besprechung" allowInitalSearchText />, {
      le: 'GER',
      li: 'ENG',
    });
    const dialog = screen.getByRole('dialog', { name: 'Translator' });
    expect(await within(dialog).findByRole('heading', { name: 'Besprechung' })).toBeInTheDocument();
    // Looks for one item, since the sound request may be in the list as well.
    expect(calls).toContainEqual({
      method: 'gettrad',
      body: { text: 'Besprechung', source: 'GER', destination: 'ENG' },
    });

    await userEvent.click(within(dialog).getByRole('radio', { name: 'Text translation' }));
    const field = within(dialog).getByRole('textbox', { name: 'Text to translate' });
    // The same term fills both views, so switching brings it into the text field without typing.
    expect(field).toHaveValue('Besprechung');
    await userEvent.clear(field);
    await userEvent.click(field);
    await userEvent.paste('Guten Morgen');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Search' }));
    expect(await within(dialog).findByRole('textbox', { name: 'Translation' })).toHaveValue('Good morning');
    expect(calls).toContainEqual({
      method: 'gettexttrad',
      body: { text: 'Guten Morgen', source: 'GER', destination: 'ENG' },
    });

    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without allowInitalSearchText starts empty and asks nothing', () => {
    // No method has a reply here, but the call still matters: it empties `calls` and records any
    // request that would go out.
    serve({});
    renderTranslator(<TranslatorDialog open onClose={() => {}} term="meeting" />);
    expect(screen.getByRole('searchbox', { name: 'Word or expression' })).toHaveValue('');
    expect(calls).toEqual([]);
  });
});
