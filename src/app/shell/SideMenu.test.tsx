/*
 * Renders the full LmsLayout at several window widths, with the badge request answered by a mock,
 * to test the side menu in place. At 1280 pixels and above the menu is a fixed column; below that
 * it is a drawer that has to be opened first. The cases follow the badges, the ways of closing the
 * drawer and a failed request.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { LmsLayout } from './LmsLayout';
import { renderShell, setWindowWidth } from './shellTesting';
import { mockServer } from '@/test/mockServer';
import { eventually } from '@/test/eventually';

const server = mockServer();

/**
 * Deliberately out of order: steps 4, 3 and 2 give Level, Consistency and Progress, and Attendance
 * drops out. Sorting by vRate would put Attendance third instead, so the test tells the two apart.
 */
const BADGES = [
  { vTitle: 'Attendance', vStep: 1, vRate: 40 },
  { vTitle: 'Level', vStep: 4, vRate: 100 },
  { vTitle: 'Progress', vStep: 2, vRate: 10 },
  { vTitle: 'Consistency', vStep: 3, vRate: 75 },
];

/**
 * The width and the mocked answer are set before rendering, so the first render already sees them.
 * The badges parameter is the whole response body, which lets a test pass an error answer.
 */
function layout(width: number, badges: unknown = { status: 'success', payload: { data: BADGES } }) {
  setWindowWidth(width);
  server.use(http.get(`${getApiBase()}/user.cfc`, () => HttpResponse.json(badges as never)));
  return renderShell(<LmsLayout />, {
    path: '/home',
    access: { homePage: 1, grammarWorkshop: 1, starttraining: 1 },
    user: { sessionId: 'S-1', userid: 42, client: { menuName: 'MyQuorvel' } },
  });
}

/**
 * Names are read in document order, so the comparison checks the ranking as well as the choice.
 */
const badgeNames = (container: HTMLElement) =>
  [...container.querySelectorAll('.sideMenu__buttons img')].map((img) => img.getAttribute('alt'));

describe('the side menu', () => {
  it('shows, from 1280 pixels, a fixed column with the three badges of the highest steps', async () => {
    const { container } = layout(1280);
    // Badges arrive with a response, so the test waits for one before reading the list.
    await screen.findByAltText('Level_badge');
    expect(badgeNames(container)).toEqual(['Level_badge', 'Consistency_badge', 'Progress_badge']);
    expect(container.querySelector('aside.sideMenu nav.navigation')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Open the menu' })).not.toBeInTheDocument();
  });

  it('is a drawer below 1280 pixels, opened by the burger and closed by its close button', async () => {
    layout(1279);
    // Searches the whole document, because a drawer is rendered in a portal outside the test's
    // container.
    expect(document.querySelector('nav.navigation')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open the menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Menu' });
    expect(within(drawer).getByRole('navigation')).toHaveClass('navigation');
    await within(drawer).findByAltText('Level_badge');
    expect(within(drawer).getByRole('link', { name: 'My achievements' })).toHaveAttribute(
      'href',
      '/user/my-achievements',
    );
    await userEvent.click(within(drawer).getByRole('button', { name: 'Close the menu' }));
    // The closing transition keeps the dialog mounted for a moment, hence the repeated check.
    await eventually(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).not.toBeInTheDocument());
  });

  it('closes the drawer when a menu link is followed', async () => {
    const { router } = layout(900);
    await userEvent.click(screen.getByRole('button', { name: 'Open the menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Menu' });
    // Unfolding a group must leave the drawer open; only following a link calls onClose.
    await userEvent.click(within(drawer).getByRole('button', { name: 'Linguistic content' }));
    await userEvent.click(within(drawer).getByRole('link', { name: 'Grammar' }));
    expect(router.pathname).toBe('/workshop/linguistic-content/grammar');
    await eventually(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).not.toBeInTheDocument());
  });

  it("shows a failed badge request in the drawer's status line, and the menu still works", async () => {
    // The failure is told by the status in the body, since the mock sends it as an ordinary JSON
    // response.
    layout(900, { status: 'error', message: 'Badges unavailable' });
    await userEvent.click(screen.getByRole('button', { name: 'Open the menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Menu' });
    expect(await within(drawer).findByText('Badges unavailable')).toBeInTheDocument();
    // The label of this entry is filled in with the client's menuName.
    expect(within(drawer).getByRole('link', { name: 'MyQuorvel' })).toBeInTheDocument();
  });
});
