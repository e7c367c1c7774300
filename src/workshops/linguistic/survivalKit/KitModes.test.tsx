/*
 * Renders the card and list presentations of the survival kit inside a routed test app and checks
 * what the learner sees. The theme id and page number come from the route, and the learner's
 * languages from the user given to each render. The card tests first register a mocked themes
 * reply, while the list tests render without one. The shared words are built so that pictures and
 * translations are missing at known positions, which makes the expected overlays, stock pictures
 * and translator button computable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { PreviewDialogsProvider, type PreviewTranslatorDialogProps } from '@/kit/preview';
import type { WorkshopWord } from '@/workshops/linguistic/vocabulary';
import { WordCardMode } from './KitCardMode';
import { WordListMode } from './KitListMode';
import { KIT_STOCK_IMAGES } from './kitWords';

const API = getApiBase();
const server = mockServer();
const ROUTE = '/workshop/linguistic-content/survival-kit/topic/:id/:page';

/**
 * Words at even indexes (word 1, word 3, word 5 and so on) have an empty `image`, the others a
 * picture of their own. The first word alone has an empty translation. Changing either pattern
 * changes the counts and positions expected below.
 */
const words: WorkshopWord[] = Array.from({ length: 10 }, (_unused, index) => ({
  id: index + 1,
  headerText: `word ${index + 1}`,
  image: index % 2 === 0 ? '' : `/pictures/${index}.svg`,
  sound: `/sounds/${index}.wav`,
  audioProps: { src: `/sounds/${index}.wav` },
  content: [{ translation: index === 0 ? '' : `mot ${index + 1}`, exampleText: 'An example.' }],
}));

/** The translator the app provides, reduced to its open state and term. */
function Translator({ open, term }: PreviewTranslatorDialogProps) {
  // The status role exists while the dialog is open and carries the term, so one query proves both
  // that the translator opened and for which word.
  return open ? <p role="status">{`translating ${term}`}</p> : null;
}

const withTranslator = (ui: React.ReactElement) => (
  <PreviewDialogsProvider translatorDialog={Translator}>{ui}</PreviewDialogsProvider>
);

/**
 * Themes 4 and 5 are in the kit, so theme 4 of the routes below is not the last one. Call this
 * before rendering, so that the handler is in place when the request goes out.
 */
const themes = () =>
  server.use(http.get(`${API}/kds.cfc`, () => HttpResponse.json(ok({ data: [{ id: 4 }, { id: 5 }] }))));

describe('the survival kit’s card presentation', () => {
  // Five words give six cards because a final card follows the words. The page is also marked as
  // the last of its theme, which is why the next series is offered rather than the next page.
  it('gives five words six cards and ends on the final card, which offers the next series', async () => {
    themes();
    const goToQuiz = vi.fn();
    renderApp(withTranslator(<WordCardMode words={words.slice(0, 5)} goToQuiz={goToQuiz} isLastPage />), {
      path: '/workshop/linguistic-content/survival-kit/topic/4/3',
      route: ROUTE,
      user: { le: 'ENG', li: 'FRE' },
    });
    expect(screen.getByText('Card 1/6')).toBeInTheDocument();
    // the first word has no translation: its card offers the translator
    fireEvent.click(screen.getAllByRole('button', { name: 'Translator' })[0]);
    expect(screen.getByRole('status')).toHaveTextContent('translating word 1');
    // Going back from the first card wraps round to the final one, from 1/6 to 6/6, which reaches
    // it without stepping through the words.
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('Card 6/6')).toBeInTheDocument();
    // This query waits, since the offer of the next series depends on the mocked themes reply. By
    // the time the next line runs the card has settled, so the absence of the next page button
    // means something.
    expect(await screen.findByRole('button', { name: 'Next series' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: 'Take the quiz' })[0]);
    // The id is the route's text, so the string '4' is expected and not a number.
    expect(goToQuiz).toHaveBeenCalledWith('4');
  });

  it('offers no quiz and no translator when the learner learns the interface language', async () => {
    themes();
    renderApp(withTranslator(<WordCardMode words={words.slice(0, 3)} goToQuiz={() => undefined} />), {
      path: '/workshop/linguistic-content/survival-kit/topic/4/1',
      route: ROUTE,
      user: { le: 'ENG', li: 'ENG' },
    });
    // Three words and the final card make four.
    await waitFor(() => expect(screen.getByText('Card 1/4')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Take the quiz' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Translator' })).toBeNull();
  });

  // The overlay count is the same in both cases: of five words, indexes 0, 2 and 4 have no
  // picture, and their positions give the colours primary, static and alternative2, so three cards
  // match.
  it.each([
    ['FRE', 5],
    ['GER', 0],
  ])('puts the translations of a %s interface in small capitals on %i cards', (li, count) => {
    themes();
    const { container } = renderApp(<WordCardMode words={words.slice(0, 5)} goToQuiz={() => undefined} />, {
      path: '/workshop/linguistic-content/survival-kit/topic/4/1',
      route: ROUTE,
      user: { le: 'ENG', li },
    });
    expect(container.querySelectorAll('.small_caps_subHeader')).toHaveLength(count);
    // the cards without a picture of their own take the overlay colour of their position
    expect(container.querySelectorAll('.overlay__primary, .overlay__static, .overlay__alternative2')).toHaveLength(3);
  });

  it('draws no card at all for a page without words', () => {
    themes();
    renderApp(<WordCardMode goToQuiz={() => undefined} />, {
      path: '/workshop/linguistic-content/survival-kit/topic/4/1',
      route: ROUTE,
      user: { le: 'ENG', li: 'FRE' },
    });
    // Without words the final card is left out too, so the count is 0/0 and not 1/1.
    expect(screen.getByText('Card 0/0')).toBeInTheDocument();
    expect(screen.queryByText(/Congratulations/)).toBeNull();
  });
});

describe('the survival kit’s list presentation', () => {
  // The third word has index 2. On page 2 the shift is 2 % 2 = 0, giving colour 2, static; on page
  // 3 it is 1, giving colour 3, alternative1. The stock picture does not follow the page: 2 % 4
  // stays 2.
  it.each([
    ['2', 'overlay__static'],
    ['3', 'overlay__alternative1'],
  ])('on page %s gives the third word, without a picture, the stock picture 2 and %s', (page, overlay) => {
    const { container } = renderApp(
      <WordListMode words={words} goToQuiz={() => undefined} total={30} handlePageChange={() => undefined} />,
      { path: `/workshop/linguistic-content/survival-kit/topic/4/${page}`, route: ROUTE, user: { le: 'ENG', li: 'FRE' } },
    );
    const third = container.querySelectorAll('.lessonPreview')[2];
    expect(third).toHaveClass('overlapImage__blueoverlay', overlay);
    expect(third.querySelector('img')).toHaveAttribute('src', KIT_STOCK_IMAGES[2]);
    expect(third.querySelector('.lessonPreview__overlayText')).toHaveTextContent('word 3');
    expect(screen.getByRole('navigation')).toBeInTheDocument();
  });

  // The pagination depends on there being words, the quiz button on the languages alone, so an
  // empty page loses the first and keeps the second.
  it('shows an empty grid without pagination for a page without words', () => {
    renderApp(<WordListMode goToQuiz={() => undefined} total={0} handlePageChange={() => undefined} />, {
      path: '/workshop/linguistic-content/survival-kit/topic/4/1',
      route: ROUTE,
      user: { le: 'ENG', li: 'FRE' },
    });
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.getByRole('button', { name: 'Take the quiz' })).toBeInTheDocument();
  });
});
