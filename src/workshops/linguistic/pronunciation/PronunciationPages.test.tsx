/*
 * Draws the topics grid and the single topic page as whole screens while a mock server answers
 * their requests. A test registers a reply with topicsServer, renders a page, waits for its text
 * and then reads the collected queries to see what was asked. The helpers between the two blocks
 * look the document up again at each call, because moving through the carousel or picking a word
 * changes which card is active. Recordings run on top of fakePlatform, and their uploads are
 * answered by the mock server as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, refused } from '@/test/mockServer';
import { englishTexts } from '@/test/englishTexts';
import { renderApp } from '@/test/renderApp';
import globalEnglish from '../../../../public/locales/en/global.json';
import { PronunciationTopic, PronunciationTopics } from '.';
import { fakePlatform } from './recording/fakePlatform';
import { NO_GROUPS_TOPIC, ONE_SENTENCE_TOPIC, topicsReply, WORDS_TOPIC } from './pronunciationTesting';

const server = mockServer();

/** Runs a step and lets the promises it settles run out, inside act. */
const settle = (step: () => unknown) =>
  act(async () => {
    step();
    await Promise.resolve();
  });
const API = getApiBase();
const TOPICS_PATH = '/workshop/linguistic-content/pronunciation-and-phonetics/pronunciation';
const USER = { sessionId: 'S-1', userid: 42 };

// the page's resource loader reads "key_plural" as the plural form; the test texts are given it the same way
const texts = await englishTexts();
// English picks `_one` for a count of 1 and `_other` for the rest, so 7, 1 and 0 come out as "7
// words", "1 sentence" and "0 sentences".
texts.addResources('en', 'global', {
  tWords_one: globalEnglish.tWords,
  tWords_other: globalEnglish.tWords_plural,
  tSentences_one: globalEnglish.tSentences,
  tSentences_other: globalEnglish.tSentences_plural,
});

/**
 * Answers each request with the same reply whatever the query says, so a wrong `theme_id` shows up
 * only in the returned list. That list fills as requests arrive and must be read after the page
 * has drawn. A later call puts its handler in front of the earlier one, whose list then stops
 * growing.
 */
function topicsServer(reply: JsonBodyType) {
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(`${API}/prononciation.cfc`, ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return HttpResponse.json(reply);
    }),
  );
  return asked;
}

beforeEach(() => {
  // jsdom does not implement media playback; `play` has to give a promise, as it does in a
  // browser.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:own'), revokeObjectURL: vi.fn() });
});

describe('PronunciationTopics', () => {
  it('shows one tile per topic telling its words or sentences, each leading to its page', async () => {
    const asked = topicsServer(topicsReply(WORDS_TOPIC, ONE_SENTENCE_TOPIC, NO_GROUPS_TOPIC));
    renderApp(<PronunciationTopics />, { path: TOPICS_PATH, user: USER, texts });
    await screen.findByText('7 words');
    const card = document.querySelector('.prononcation__themesCard') as HTMLElement;
    expect(within(card).getByText('7 words')).toBeInTheDocument();
    expect(within(card).getByText('1 sentence')).toBeInTheDocument();
    // An empty `groups` list counts as a topic without words, hence "sentences" and not "0 words".
    expect(within(card).getByText('0 sentences')).toBeInTheDocument();
    expect(within(card).getByRole('link', { name: /Kitchen/ })).toHaveAttribute('href', `${TOPICS_PATH}/5`);
    expect(asked[0].get('method')).toBe('prononciation');
    expect(asked[0].get('source')).toBe('web');
    expect(asked[0].has('theme_id')).toBe(false);
    // the banner's tabs lead to both pages of the workshop
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Pronunciation');
    expect(screen.getByRole('link', { name: 'Pronunciation' })).toHaveAttribute('href', TOPICS_PATH);
    expect(screen.getByRole('link', { name: 'Phonetics' })).toHaveAttribute(
      'href',
      '/workshop/linguistic-content/pronunciation-and-phonetics/phonetics',
    );
  });

  it("shows the server's message when the list fails, and nothing else", async () => {
    topicsServer(refused('No topic for this language'));
    renderApp(<PronunciationTopics />, { path: TOPICS_PATH, user: USER, texts });
    expect(await screen.findByText('No topic for this language')).toBeInTheDocument();
    expect(document.querySelector('.prononcation__themesCard')).toBeNull();
  });
});

/**
 * The route pattern is needed beside the path, since the page reads its topic id from the `:id`
 * parameter.
 */
const drawTopic = (id: string) =>
  renderApp(<PronunciationTopic />, {
    path: `${TOPICS_PATH}/${id}`,
    route: `${TOPICS_PATH}/:id`,
    user: USER,
  });
const label = () => document.querySelector('.progress__label')?.textContent;
/**
 * The cards beside the active one stay in the document but are inert, so a search of the whole
 * page would find several Record buttons.
 */
const activeCard = () => document.querySelector('.itemsCarousel__item:not([inert]) .rar-cont') as HTMLElement;
const activeSentence = () => within(activeCard()).getByRole('heading', { level: 4 }).textContent;
const tag = (name: string) => screen.getByRole('button', { name });
/** the page's own Next, not the carousel's chevron of the same name */
const nextButton = () => document.querySelector('.next__btn') as HTMLElement;

describe('PronunciationTopic', () => {
  it('shows the first group’s cards, moves round them, and a picked word brings its own group', async () => {
    const asked = topicsServer(topicsReply(WORDS_TOPIC));
    drawTopic('5');
    await waitFor(() => expect(label()).toBe('Card 1/3'));
    expect(asked[0].get('theme_id')).toBe('5');
    expect(asked[0].get('source')).toBe('web');
    expect(screen.queryByRole('link', { name: 'Phonetics' })).toBeNull();
    expect(screen.getByRole('heading', { level: 2, name: /Kitchen/ })).toBeInTheDocument();
    expect(activeSentence()).toBe('knife');
    // the tags keep the reply's order; a validated word carries its mark
    expect(
      screen
        .getAllByRole('button')
        .filter((b) => b.classList.contains('tag'))
        .map((b) => b.textContent),
    ).toEqual(['knife', 'fork', 'spoon', 'pan', 'pot', 'lid', 'oven']);
    expect(tag('pot')).toHaveClass('valided__tagItem');
    // A divider needs a titled group with another one after it: "Tools" gets one, the untitled
    // last group does not.
    expect(document.querySelectorAll('.word__groupDivider')).toHaveLength(1);
    // A CSS class selector cannot start with a bare digit, so the 4 of `4_tags__Container` is
    // written as its escape `\34`, with the backslash doubled for the string.
    expect(document.querySelector('.word__groups.\\34_tags__Container')).not.toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(label()).toBe('Card 3/3');
    fireEvent.click(nextButton());
    expect(label()).toBe('Card 1/3');

    // "pot" is second of the four words in the other group, so the count changes from 3 to 4 along
    // with the position.
    fireEvent.click(tag('pot'));
    expect(label()).toBe('Card 2/4');
    expect(activeSentence()).toBe('pot');
    // the stored result of the picked word shows at once
    expect(within(activeCard()).getByRole('status')).toHaveTextContent('90% Congratulations!');
    fireEvent.click(tag('oven'));
    expect(label()).toBe('Card 4/4');
    // From index 3 the button asks for index 4, which wraps to 0 among four cards; the bar then
    // stands at 1/4, or 25.
    fireEvent.click(nextButton());
    expect(label()).toBe('Card 1/4');
    expect(screen.getByRole('progressbar', { name: 'Progress through the cards' })).toHaveAttribute(
      'aria-valuenow',
      '25',
    );
  });

  it('marks a word when its recording is validated, and not otherwise', async () => {
    topicsServer(topicsReply(WORDS_TOPIC));
    // Both verdicts carry a mispronounced word, so both cards say "Try again!"; `validated` alone
    // decides whether the tag is marked.
    const verdicts: Record<string, unknown> = {
      '1': { score: 40, split: [{ word: 'knife', idx: 0 }], validated: 0, original: 'knife' },
      '2': { score: 70, split: [{ word: 'fork', idx: 0 }], validated: 1, original: 'fork' },
    };
    const posted: FormData[] = [];
    server.use(
      http.post(`${API}/prononciation/upload.cfm`, async ({ request }) => {
        const form = await request.formData();
        posted.push(form);
        return HttpResponse.json(verdicts[form.get('sentence_id') as string] as JsonBodyType);
      }),
    );
    const platform = fakePlatform();
    drawTopic('5');
    await waitFor(() => expect(label()).toBe('Card 1/3'));

    const record = async () => {
      await settle(() => fireEvent.click(within(activeCard()).getByRole('button', { name: 'Record' })));
      // Without samples the recording would be empty and nothing would be uploaded.
      platform.frame([0.1, 0.2]);
      await settle(() =>
        fireEvent.click(within(activeCard()).getByRole('button', { name: 'Stop recording' })),
      );
      // This wait works because "knife" and "fork" have no stored result. On a card that starts
      // with one, the status line is there already and the wait would end before the upload.
      await waitFor(() => expect(within(activeCard()).getByRole('status')).toBeInTheDocument());
    };
    await record();
    expect(within(activeCard()).getByRole('status')).toHaveTextContent('40% Try again!');
    expect(tag('knife')).not.toHaveClass('valided__tagItem');

    fireEvent.click(nextButton());
    await record();
    expect(within(activeCard()).getByRole('status')).toHaveTextContent('70% Try again!');
    expect(tag('fork')).toHaveClass('valided__tagItem');
    expect(posted.map((f) => [f.get('sentence_id'), f.get('abonneid'), f.get('sessionid')])).toEqual([
      ['1', '42', 'S-1'],
      ['2', '42', 'S-1'],
    ]);
    vi.unstubAllGlobals();
  });

  it('loads the topic again when the address names another one', async () => {
    const asked = topicsServer(topicsReply(WORDS_TOPIC));
    const { router } = drawTopic('5');
    await waitFor(() => expect(label()).toBe('Card 1/3'));
    // Registered before the navigation, so the second topic's request meets this handler. The
    // first list therefore still holds just "5" at the end.
    topicsServer(topicsReply(ONE_SENTENCE_TOPIC));
    await act(() => router.navigate(`${TOPICS_PATH}/6`));
    await waitFor(() => expect(label()).toBe('Card 1/1'));
    expect(activeSentence()).toBe('Hi there');
    expect(asked.map((query) => query.get('theme_id'))).toEqual(['5']);
  });

  it('draws a topic without groups full width, and one with an empty group list without cards', async () => {
    topicsServer(topicsReply(ONE_SENTENCE_TOPIC));
    const first = drawTopic('6');
    await waitFor(() => expect(label()).toBe('Card 1/1'));
    expect(document.querySelector('.prononcation_taglist')).toBeNull();
    // The helpers search the whole document, so the first page has to go before the second is
    // drawn.
    first.unmount();

    topicsServer(topicsReply(NO_GROUPS_TOPIC));
    drawTopic('7');
    // The heading is awaited here because a topic without cards has no progress label to wait for.
    await screen.findByRole('heading', { level: 2, name: /Numbers/ });
    expect(document.querySelector('.rar-cont')).toBeNull();
    expect(label()).toBeUndefined();
  });
});
