/*
 * Checks how the topic page leads to a category's pages and quiz, and what it shows when its topic
 * is absent from the reply. The mocked reply is the same in each test and holds only the everyday
 * topic; the path alone changes the case.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { VocabularyWorkshop } from '.';

const API = getApiBase();
const server = mockServer();
const TOPIC = '/workshop/linguistic-content/vocabulary/everyday';

/**
 * Registers the reply before rendering, because the page needs it to draw its categories. The
 * single category has 3 pages, which is where the button named 3 comes from.
 */
function openTopic(path = TOPIC) {
  server.use(
    http.get(`${API}/vocabulary.cfc`, () =>
      HttpResponse.json(
        ok({
          data: {
            categories: {
              everyday: {
                data: [{ id: 12, title: 'At home', picture: '/p/12.svg', nbpages: 3, completion: 0, inPlaylist: false }],
              },
            },
          },
        }),
      ),
    ),
  );
  return renderApp(<VocabularyWorkshop.Welcome />, {
    path,
    route: '/workshop/linguistic-content/vocabulary/:topic',
    user: { le: 'ENG', li: 'FRE' },
  });
}

describe('the topic page', () => {
  // The page button opens the page of its number, and the picture opens page 1. The test returns
  // to the topic in between, since the first click has left it.
  it('opens a category’s pages from its buttons and its picture', async () => {
    const { router } = openTopic();
    // The search for the button is limited to this category's card, found by going up from its
    // title.
    const card = (await screen.findByText('At home')).closest('.vocabulary-card') as HTMLElement;
    fireEvent.click(within(card).getByRole('button', { name: '3' }));
    expect(router.pathname).toBe(`${TOPIC}/12/3`);
    await router.navigate(TOPIC);
    fireEvent.click(await screen.findByRole('button', { name: 'At home' }));
    expect(router.pathname).toBe(`${TOPIC}/12/1`);
  });

  // The quiz address ends at the category, without a page, and the stored path is the topic's own.
  it('opens a category’s quiz after keeping the topic page as the place to come back to', async () => {
    const { router, store } = openTopic();
    fireEvent.click(await screen.findByRole('button', { name: /Quiz/ }));
    expect(router.pathname).toBe('/quiz/vocabulary/12');
    expect(store.getState().prevLocation).toBe(TOPIC);
  });

  // Business is a topic the reply lacks. The error must name it, and the everyday category must
  // not appear in its place.
  it('shows the failure of a topic the reply does not hold', async () => {
    openTopic('/workshop/linguistic-content/vocabulary/business');
    expect(await screen.findByText('The reply holds no topic "business".')).toBeInTheDocument();
    expect(screen.queryByText('At home')).toBeNull();
  });
});
