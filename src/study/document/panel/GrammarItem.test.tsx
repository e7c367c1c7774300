import { useState } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { renderScreen } from '@/test/renderScreen';
import type { ClickableItem } from '../types';
import { GrammarItem } from './GrammarItem';
import { mockServer, ok } from '@/test/mockServer';

vi.mock('./grammarQuiz', () => ({
  GrammarQuiz: ({ quizId, onComplete }: { quizId: number; onComplete: () => void }) => (
    <div>
      <p>quiz {quizId}</p>
      <button onClick={onComplete}>Next</button>
    </div>
  ),
}));

/**
 * vi.mock calls are moved above the imports, so the spy must be created with vi.hoisted to exist
 * when the factory runs.
 */
const printed = vi.hoisted(() => vi.fn());
vi.mock('./printPage', () => ({ printPage: printed }));

const API = getApiBase();
const server = mockServer();

/**
 * The text mixes section marks in double braces, a bullet image and a script, so one fixture
 * covers both the conversion and the sanitising of a sheet.
 */
const sheetItem: ClickableItem = {
  id: 41,
  element: 'have been',
  title: 'PRESENT PERFECT',
  text: "{{Form}}<p><img src='/pics/Flrouge.gif'>&nbsp;have + participle</p>{{Use}}<script>alert(1)</script>",
  comment: 'Look at the tense.',
  dfgid: 900,
};

/**
 * Here gramdata takes the place of text. The id and dfgid differ on purpose, so a test can tell
 * which of them is sent.
 */
const colourItem: ClickableItem = {
  id: 42,
  element: 'used to',
  title: 'used to',
  dfgid: 77,
  comment: ' ',
  gramdata: [
    {
      id: 1,
      title: 'Form',
      html: '<p><a href="https://elsewhere.example/page">a link</a></p><ul><li><span><img src="/pics/starn.png" alt="star"></span> used to do</li></ul>',
    },
    { id: 2, title: 'Use', html: '<p>habits</p>' },
  ],
};

let adds: URL[] = [];
/**
 * Starts a new record and installs the reply for one test. The reply is a function because a
 * response body can be read only once, so each request gets its own.
 */
function answerAdd(reply: () => Response) {
  adds = [];
  server.use(
    http.get(`${API}/vocabulary.cfc`, ({ request }) => {
      adds.push(new URL(request.url));
      return reply();
    }),
  );
}

describe('GrammarItem', () => {
  it('shows the capitalised title, the comment and the cleaned, sanitised sheet', () => {
    const { container } = renderScreen(
      <GrammarItem className="documentStudy__contentPanel" item={sheetItem} />,
    );
    expect(screen.getByRole('heading', { name: 'Present perfect' })).toBeInTheDocument();
    expect(container.querySelector('.teacher__comment')).toHaveTextContent(
      "Teacher's comment: Look at the tense.",
    );
    const sheet = container.querySelector('.grammarItem') as HTMLElement;
    // The two section marks, {{Form}} and {{Use}}, become stickers numbered in the order they
    // appear.
    expect([...sheet.querySelectorAll('.grammer_item__sticker')].map((n) => n.textContent?.trim())).toEqual([
      '1',
      '2',
    ]);
    // The red image of the sheet is expected as a text bullet.
    expect(sheet.querySelector('.grammarItem__bullet')).toHaveTextContent('•');
    expect(sheet.querySelector('script')).toBeNull();
    expect(container.querySelector('.colorCard__container')).toBeNull();
  });

  // A single blank counts as no comment, just like an empty or absent one.
  it.each([
    ['a single blank', ' '],
    ['an empty text', ''],
    ['no comment', undefined],
  ])('shows no comment line for %s', (_case, comment) => {
    const { container } = renderScreen(<GrammarItem item={{ ...sheetItem, comment }} />);
    expect(container.querySelector('.teacher__comment')).toBeNull();
  });

  // The number and title run together in the heading's text, hence '1Form'.
  it('draws one numbered colour card per block instead of the sheet', () => {
    const { container } = renderScreen(<GrammarItem item={colourItem} />);
    const cards = [...container.querySelectorAll('.colorCard__container')];
    expect(cards.map((card) => within(card as HTMLElement).getByRole('heading').textContent)).toEqual([
      '1Form',
      '2Use',
    ]);
    expect(container.querySelector('.grammarItem')).toBeNull();
  });

  it('does not follow a link of a colour card and sends no word for it', () => {
    answerAdd(() => HttpResponse.json(ok({})));
    renderScreen(<GrammarItem item={colourItem} />);
    const followed = fireEvent.click(screen.getByRole('link', { name: 'a link' }));
    // fireEvent.click returns false when a handler has called preventDefault, which shows that the
    // link was stopped. The click must not count as adding a word either.
    expect(followed).toBe(false);
    expect(adds).toHaveLength(0);
  });

  it('adds the word of a starred line and tells the learner', async () => {
    answerAdd(() => HttpResponse.json(ok({})));
    renderScreen(<GrammarItem item={colourItem} />);
    // The star sits in a span inside the list item, and the word expected is the text beside it,
    // 'used to do', not the item's element 'used to'.
    fireEvent.click(screen.getByAltText('star'));
    const snackbar = await screen.findByRole('alert');
    expect(snackbar).toHaveTextContent('The word ‘used to do’ has been added to your vocabulary list');
    expect(snackbar.closest('.centerOnLMSContent')).not.toBeNull();
    expect(adds).toHaveLength(1);
    const sent = adds[0].searchParams;
    expect(sent.get('method')).toBe('addvocabulary');
    expect(sent.get('typesource')).toBe('fiche business');
    // The source is the item's dfgid, 77, and not its id, 42.
    expect(sent.get('sourceid')).toBe('77');
    expect(sent.get('word')).toBe('used to do');
  });

  it('shows nothing when the word cannot be added', async () => {
    answerAdd(() => HttpResponse.json({ status: 'error', message: 'refused', payload: null }));
    renderScreen(<GrammarItem item={colourItem} />);
    fireEvent.click(screen.getByAltText('star'));
    // Waits for the request first, because checking at once would pass before any reply had come.
    await waitFor(() => expect(adds).toHaveLength(1));
    // Leaves time for a message to appear after the reply, since its absence cannot be awaited
    // directly.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(/refused/)).toBeNull();
  });

  it('replaces the card by the item’s quiz until Next, and closes the quiz for another item', async () => {
    const user = userEvent.setup();
    // Holds the item in state so that it can change while the same GrammarItem stays mounted, as
    // when another item is picked during a quiz.
    function Panel() {
      const [item, setItem] = useState(sheetItem);
      return (
        <>
          <button onClick={() => setItem(colourItem)}>other item</button>
          <GrammarItem item={item} />
        </>
      );
    }
    renderScreen(<Panel />);
    await user.click(screen.getByRole('button', { name: 'Take the quiz' }));
    // The quiz is opened with the item's id, 41, and not with its dfgid, 900.
    expect(screen.getByText('quiz 41')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Present perfect' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('heading', { name: 'Present perfect' })).toBeInTheDocument();

    // Opens the quiz again so that the change of item happens during it; the new item must show
    // its card, not a quiz.
    await user.click(screen.getByRole('button', { name: 'Take the quiz' }));
    await user.click(screen.getByRole('button', { name: 'other item' }));
    expect(screen.queryByText(/^quiz/)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Used to' })).toBeInTheDocument();
  });

  it('prints the page from its print sticker', async () => {
    const user = userEvent.setup();
    renderScreen(<GrammarItem item={sheetItem} />);
    await user.click(screen.getByRole('button', { name: 'Print' }));
    // The spy takes the place of printPage, so the test counts the call without printing anything.
    expect(printed).toHaveBeenCalledTimes(1);
  });
});
