/*
 * Renders the topic page against a mocked endpoint to check which presentation it opens with and
 * where its quiz leads. Each test goes through one helper that fixes the screen width and the
 * learner's stored display.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { installMatchMedia } from '@/test/matchMedia';
import { mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { SurvivalKitTopic } from '.';

const API = getApiBase();
const server = mockServer();
const word = (id: number) => ({
  id,
  headerText: `word ${id}`,
  image: `/pictures/${id}.svg`,
  sound: `/sounds/${id}.wav`,
  content: [{ translation: `mot ${id}`, exampleText: 'An example.' }],
});

/**
 * The width must be set before rendering, because the page reads the viewport once, on its first
 * render.
 */
function openTopic(display: number, width: number) {
  installMatchMedia({ width });
  // Themes and words share one address, so the handler tells them apart by the `method` parameter.
  server.use(
    http.get(`${API}/kds.cfc`, ({ request }) =>
      new URL(request.url).searchParams.get('method') === 'getlistthemes'
        ? HttpResponse.json(ok({ data: [{ id: 5 }, { id: 6 }] }))
        : HttpResponse.json(ok({ theme: 'Shopping', totalpage: 3, data: [word(1), word(2)] })),
    ),
  );
  return renderApp(<SurvivalKitTopic />, {
    path: '/workshop/linguistic-content/survival-kit/topic/5/2',
    route: '/workshop/linguistic-content/survival-kit/topic/:id/:page',
    user: { le: 'ENG', li: 'FRE', getaccess: { rl_ks_display: display } },
  });
}

describe('the survival kit’s topic page', () => {
  // A stored 2 means the list, yet at 700 px the cards win; a stored 1 gives cards on a wide
  // screen as well.
  it.each([
    [2, 1280, 'list'],
    [2, 700, 'card'],
    [1, 1280, 'card'],
  ])('with a stored %i at %i px opens as a %s', async (display, width, mode) => {
    openTopic(display, width);
    await screen.findByRole('heading', { name: /Shopping/ });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Two words and the final card make three, so this counter exists in card mode alone.
    expect(screen.queryByText('Card 1/3') !== null).toBe(mode === 'card');
  });

  it('opens the quiz of its page, coming back to the kit’s home', async () => {
    const { store, router } = openTopic(2, 1280);
    fireEvent.click(await screen.findByRole('button', { name: 'Take the quiz' }));
    expect(router.pathname).toBe('/quiz/kds/5/0/2');
    expect(store.getState().prevLocation).toBe('/workshop/linguistic-content/survival-kit');
  });
});
