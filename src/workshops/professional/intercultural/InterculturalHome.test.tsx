/*
 * Drives the two intercultural pages against a mocked server and checks what is drawn, where a
 * click leads and which requests are sent. Small builders make the documents, countries and videos
 * that are combined into replies. The handlers read list and likesComments when a request arrives
 * and record its parameters in asked, so a test must set its replies before the page asks for
 * them. The defaults are put back before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { InterculturalContinent } from './InterculturalContinent';
import { InterculturalHome } from './InterculturalHome';

/**
 * Without a page the key is left out altogether, as for the videos. Each document has one like and
 * one comment, so a sum shows how many documents were counted; the counters argument is spread
 * last and can override this.
 */
const doc = (id: number, supportType: string, page?: number, counters: Record<string, unknown> = {}) => ({
  id,
  title: `Document ${id}`,
  ...(page === undefined ? {} : { page }),
  flag: '/flag.svg',
  screenShot: `/shot-${id}.svg`,
  inPlaylist: false,
  countersProps: { supportType, level: 2, duration: 5, likesCount: 1, commentsCount: 1, ...counters },
});
const country = (id: number, title: string, documents: unknown[]) => ({
  id,
  title,
  picture: `/${id}.svg`,
  flag: `/flag-${id}.svg`,
  news: { data: documents },
});
/**
 * A popular video is a document that also carries the title and flag of its country.
 */
const video = (id: number, title: string) => ({
  ...doc(id, 'video'),
  country: { title, flag: '/flag.svg' },
});

/**
 * Spain stands before France, and the video lies between Spain's two texts, so a page that kept
 * the order of the reply would fail the order checks.
 */
const EUROPE = {
  id: 1,
  title: 'Europe',
  picture: '/eu.svg',
  countries: {
    total: 2,
    data: [
      country(12, 'Spain', [doc(121, 'texte', 1), doc(122, 'video'), doc(123, 'texte', 2)]),
      country(11, 'France', [doc(111, 'video'), doc(112, 'texte', 1)]),
    ],
  },
};
/**
 * Covers the two one-sided cases: Canada has only texts and Peru only a video.
 */
const AMERICAS = {
  id: 3,
  title: 'Americas',
  countries: {
    total: 2,
    data: [
      country(31, 'Canada', [doc(311, 'texte', 1), doc(312, 'texte', 2)]),
      country(32, 'Peru', [doc(321, 'video')]),
    ],
  },
};
/**
 * Three videos are the fewest that make the continent page show its carousel.
 */
const LIST = {
  popularvideos: { data: [video(111, 'France'), video(122, 'Spain'), video(900, 'Peru')] },
  data: [EUROPE, AMERICAS],
};

const comment = (id: number, text: string) => ({
  id,
  author: { name: `Learner ${id}` },
  text,
  date: '2026-11-02T10:00:00Z',
});

/**
 * These are reassigned rather than passed in, because the handlers below are set up once and read
 * the current values on each request.
 */
let asked: URLSearchParams[] = [];
let list: JsonBodyType = ok(LIST);
let likesComments: Record<string, JsonBodyType> = {};

mockServer(
  http.get(`${getApiBase()}/itc.cfc`, ({ request }) => {
    // Recorded in order of arrival, so asked[0] is the first request of the page under test.
    asked.push(new URL(request.url).searchParams);
    return HttpResponse.json(list);
  }),
  http.all(`${getApiBase()}/common.cfc`, ({ request }) => {
    // One address serves likes, new comments and the reading of comments; the method parameter
    // tells them apart.
    const params = new URL(request.url).searchParams;
    asked.push(params);
    // The reply always says 2 likes, yet the like test expects 3 on the card, which shows that the
    // card adds one to its own count instead of taking this number.
    if (params.get('method') === 'addlike') {
      return HttpResponse.json(ok({ testDone: true, counted: true, likesCount: 2 }));
    }
    // The reply repeats the comment with id 1, which lets the dialog test check that it is not
    // shown twice.
    if (params.get('method') === 'addcomment') {
      return HttpResponse.json(ok({ comments: [comment(1, 'Old'), comment(9, 'Mine')] }));
    }
    // A document without a prepared reply is refused; the dialog test uses this for its failing
    // request.
    return HttpResponse.json(likesComments[params.get('contentId') ?? ''] ?? refused('Unknown content'));
  }),
);

beforeEach(() => {
  asked = [];
  list = ok(LIST);
  likesComments = {};
});

const drawHome = (le: string) =>
  renderApp(<InterculturalHome />, { path: '/workshop/professionnal-content/inter-cultural', user: { le } });
/**
 * Read in page order, so comparing the result checks the sorting as well as the content.
 */
const titles = () =>
  [...document.querySelectorAll('.country_card__container .clickable__title')].map((n) => n.textContent);
/**
 * Picks 'Document 122' out of a row whose text may hold more than the title. The pattern needs ids
 * of three digits, as in the fixtures, and a row without a match does not go unnoticed in the
 * comparison.
 */
const panelTitles = () =>
  [...document.querySelectorAll('.document_panel__card .countries__newsPreview')].map((node) =>
    node.textContent?.includes('Document') ? /Document \d{3}/.exec(node.textContent)?.[0] : null,
  );

describe('InterculturalHome', () => {
  it('shows a learner of English the popular videos and the continents with their number of countries', async () => {
    drawHome('ENG');
    expect(await screen.findByText('Browse by continent')).toBeInTheDocument();
    expect(asked[0].get('method')).toBe('getlist');
    // The home page asks for the whole list, so no continent is named.
    expect(asked[0].has('continentid')).toBe(false);
    const europe = screen.getByRole('link', { name: /Europe/ });
    expect(europe).toHaveAttribute('href', '/intercultural/1');
    // the plural form itself is the text loader's; the count reaches it
    expect(europe).toHaveTextContent(/2 countr/);
    expect(screen.getByRole('link', { name: /Americas/ })).toHaveTextContent(/2 countr/);
    expect(document.querySelector('.intercultural__hp_carousel')).not.toBeNull();
    // This learner gets continents to follow, not country cards.
    expect(document.querySelector('.country_card__container')).toBeNull();
    expect(document.querySelector('.itc_bottomText')).not.toBeNull();
  });

  it('lists every country for another learner, and opens one country at a time below its card', async () => {
    drawHome('SPA');
    await screen.findByText('All countries');
    // Alphabetical across both continents, whereas the reply holds Spain, France, Canada and Peru
    // in that order.
    expect(titles()).toEqual(['Canada', 'France', 'Peru', 'Spain']);

    await userEvent.click(screen.getByRole('button', { name: 'Spain' }));
    // the videos first, then the text parts, each leading to its page
    expect(panelTitles()).toEqual(['Document 122', 'Document 121', 'Document 123']);
    const links = [...document.querySelectorAll('.document_panel__card a')].map((a) =>
      a.getAttribute('href'),
    );
    // A video's address has no page, while a text carries its own: page 2 of document 123 gives
    // /document/123/2/1.
    expect(links).toEqual(['/document/122', '/document/121/1/1?type=itc', '/document/123/2/1?type=itc']);

    await userEvent.click(screen.getByRole('button', { name: 'France' }));
    // Panels are searched for in the whole document, so finding only France's two rows also proves
    // that Spain's panel has closed.
    expect(panelTitles()).toEqual(['Document 111', 'Document 112']);
    // A second press on the open country clears the selection.
    await userEvent.click(screen.getByRole('button', { name: 'France' }));
    expect(document.querySelector('.document_panel__card')).toBeNull();

    // a country without a text shows its videos
    await userEvent.click(screen.getByRole('button', { name: 'Peru' }));
    expect(panelTitles()).toEqual(['Document 321']);
  });

  it('sends a learner of another language straight to the guide of a country with texts only', async () => {
    const { router } = drawHome('SPA');
    await userEvent.click(await screen.findByRole('button', { name: 'Canada' }));
    // Document 311 is the first of Canada's two texts, and its address replaces the opening of a
    // panel.
    expect(router.address()).toBe('/document/311/1/1?type=itc');
  });

  it('likes the first text of a country and adds one to the summed count', async () => {
    drawHome('SPA');
    // The search is narrowed to one card, as the other cards have like buttons too.
    const france = (await screen.findByRole('button', { name: 'France' })).closest<HTMLElement>(
      '.country_card__container',
    )!;
    // one like of the first video and one of the first text
    await userEvent.click(within(france).getByRole('button', { name: 'Like: 2' }));
    await within(france).findByRole('button', { name: 'Like: 3' });
    const liked = asked.find((params) => params.get('method') === 'addlike');
    // The like goes to text 112, although video 111 comes first in the reply.
    expect([liked?.get('typecontent'), liked?.get('contentid')]).toEqual(['news', '112']);
    // the like selects nothing
    expect(document.querySelector('.document_panel__card')).toBeNull();
  });

  it('joins the comments of every document of a country, and reports a request that failed', async () => {
    // Document 123 is left out on purpose, so one of the three requests fails while the other two
    // succeed.
    likesComments = {
      '122': ok({
        userLiked: false,
        testDone: true,
        comments: [comment(1, 'Old'), comment(2, 'On the video')],
      }),
      '121': ok({ userLiked: false, testDone: false, comments: [comment(3, 'On the first part')] }),
    };
    drawHome('SPA');
    await screen.findByText('All countries');
    const spain = screen
      .getByRole('button', { name: 'Spain' })
      .closest<HTMLElement>('.country_card__container')!;
    // the card sums the first video and the first text
    await userEvent.click(within(spain).getByRole('button', { name: /^Open the comments/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Like or comment the document' });
    await within(dialog).findByText('On the video');
    const texts = () => [...dialog.querySelectorAll('.commentItem__text')].map((node) => node.textContent);
    // Comments follow the order of the documents, video 122 before text 121, and the failure of
    // 123 does not hide them.
    expect(texts()).toEqual(['Old', 'On the video', 'On the first part']);
    expect(within(dialog).getByRole('alert')).toHaveTextContent('Unknown content');
    const contentIds = asked
      .filter((p) => p.get('method') === 'getlikescomments')
      .map((p) => p.get('contentId'));
    // Sorted because the order in which the three requests arrive is not what is being tested.
    expect(contentIds.sort()).toEqual(['121', '122', '123']);

    await userEvent.click(within(dialog).getByRole('textbox'));
    // Pasting enters the text in one step instead of key by key.
    await userEvent.paste('Mine');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Comment' }));
    await within(dialog).findByText('Mine');
    // The new comment comes first and 'Old' still appears once, though the reply to the new
    // comment contained it again.
    expect(texts()).toEqual(['Mine', 'Old', 'On the video', 'On the first part']);
    const sent = asked.find((p) => p.get('method') === 'addcomment');
    expect(sent).toBeDefined();

    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // Retried until the dialog is gone, since it need not leave the page at the moment of the
    // click.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('InterculturalContinent', () => {
  // The route pattern takes id '1' from the path, which is where the page reads its continent.
  const drawContinent = () =>
    renderApp(<InterculturalContinent />, {
      path: '/intercultural/1',
      route: '/intercultural/:id',
      user: { le: 'ENG' },
    });

  it('asks for its continent and shows its videos when there are more than two', async () => {
    // Holds one continent, the shape a request for a single id is answered with here.
    list = ok({ popularvideos: LIST.popularvideos, data: [EUROPE] });
    drawContinent();
    expect(await screen.findByText('Europe - most popular videos')).toBeInTheDocument();
    expect(asked[0].get('continentid')).toBe('1');
    expect(screen.getByText('Europe - Intercultural')).toBeInTheDocument();
    // Both cards are drawn, but only the one with the videos has the button.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    expect(titles()).toEqual(['France', 'Spain']);
  });

  it('without enough videos puts the back button on the countries, and goes home with it', async () => {
    // One video is below the limit, so the carousel is left out and the countries' card becomes
    // the first.
    list = ok({ popularvideos: { data: [video(111, 'France')] }, data: [EUROPE] });
    const { router } = drawContinent();
    await screen.findByText('Europe - Intercultural');
    expect(document.querySelector('.itc_topic_carousel__Card')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.address()).toBe('/workshop/professionnal-content/inter-cultural');
  });

  it('draws an empty continent when the reply has none', async () => {
    // The payload has neither videos nor continents, so the page has to fall back on empty values
    // for all of them.
    list = ok({});
    drawContinent();
    // With no title the heading starts at the dash; exact is off so that surrounding spaces do not
    // matter.
    expect(await screen.findByText('- Intercultural', { exact: false })).toBeInTheDocument();
    expect(titles()).toEqual([]);
  });
});
