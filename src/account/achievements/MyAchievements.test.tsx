/*
 * Tests the badges page against a mocked server, from the reply to the cards on screen. Each page
 * test sets the reply before rendering, since the request starts on load. The reader of the reply
 * is also called directly with malformed input.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { MyAchievements, readBadges } from './MyAchievements';

const server = mockServer();

function answer(reply: object) {
  server.use(http.get(`${getApiBase()}/user.cfc`, () => HttpResponse.json(reply)));
}

describe('MyAchievements', () => {
  it('shows one card per known badge in the order of the reply, under its banner', async () => {
    // Two entries must disappear: Chess is no known family, and step 5 is out of range. Level
    // sends its numbers as strings, which must still be accepted.
    answer(
      ok({
        data: [
          { vTitle: 'Support', vStep: 4, vRate: 100 },
          { vTitle: 'Chess', vStep: 1, vRate: 10 },
          { vTitle: 'Level', vStep: '2', vRate: '40' },
          { vTitle: 'Attendance', vStep: 5, vRate: 0 },
        ],
      }),
    );
    const { container } = renderApp(<MyAchievements />, { user: { sessionId: 'S-1' } });
    expect(await screen.findByAltText('Support_badge')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'My badges' })).toBeInTheDocument();
    const cards = [...container.querySelectorAll('.cart__part .badgeCard img')].map((img) =>
      img.getAttribute('alt'),
    );
    expect(cards).toEqual(['Support_badge', 'Level_badge']);
    // Counting the grid's children also proves that rejected entries leave no empty cell behind.
    expect(container.querySelector('.cart__part .grid')?.children).toHaveLength(2);
  });

  it('shows a failed request in its status line inside the card, and no badge', async () => {
    // Keeps anything logged through console.error for the refused request out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer(refused('Badges are resting'));
    const { container } = renderApp(<MyAchievements />, { user: { sessionId: 'S-1' } });
    expect(await screen.findByText('Badges are resting')).toBeInTheDocument();
    expect(container.querySelector('.cart__part')).toHaveTextContent('Badges are resting');
    expect(container.querySelector('.badgeCard')).toBeNull();
  });

  it('reads a reply without a list as no badge', () => {
    // Neither a payload whose data is not a list nor a null reply may throw; both give an empty
    // list.
    expect(readBadges({ payload: { data: 'none' } })).toEqual([]);
    expect(readBadges(null)).toEqual([]);
  });
});
