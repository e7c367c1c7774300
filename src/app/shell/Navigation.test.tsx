/*
 * Renders the whole Navigation menu through renderShell with a chosen access record, user and
 * window width, then reads the result from the DOM, the store and local storage. The cases cover
 * which sections and entries appear, where links lead, the unread badges, the phone layout, and
 * how the active path and the open group are remembered. Expected texts are the translated labels,
 * whereas the store is expected to hold title keys.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createInitialSocketState, type ChatLine } from '@/core/store';
import { Navigation } from './Navigation';
import { renderShell, setWindowWidth, type ShellRenderOptions } from './shellTesting';

/**
 * The communication and chat keys are 1 so that Navigation draws the communication section, which
 * the badge and phone tests need. With no communityHelp or newsFeed key, the social section stays
 * away.
 */
const ACCESS = {
  homePage: 1,
  vocabularyWorkshop: 1,
  grammarWorkshop: 1,
  newsLesson: 0,
  videosByTopic: 0,
  communicationSpace: 1,
  bookPrivatelessons: 1,
  chatCoach: 1,
  chatUsers: 1,
};

/**
 * An access record given in the options replaces ACCESS as a whole, so a test that only adds a key
 * has to spread ACCESS itself. The user is merged one level deep: passing a level keeps the client
 * with its menuName.
 */
function menu(options: ShellRenderOptions = {}) {
  return renderShell(<Navigation />, {
    path: '/home',
    access: ACCESS,
    ...options,
    user: { level: 3, client: { menuName: 'MyQuorvel' }, ...options.user },
  });
}

/**
 * Coach lines carry the sourceid '-1' as a string, learner lines numbers from 100 up. For example,
 * lines(150, 2) gives 152 lines: 150 from '-1', then one from 100 and one from 101.
 */
const lines = (coach: number, users: number): ChatLine[] => [
  ...Array.from({ length: coach }, () => ({
    sourceid: '-1',
    sourcepseudo: 'coach',
    destid: 42,
    destpseudo: 'me',
  })),
  ...Array.from({ length: users }, (_, i) => ({
    sourceid: 100 + i,
    sourcepseudo: 'x',
    destid: 42,
    destpseudo: 'me',
  })),
];

describe('Navigation', () => {
  // Set again before each test, because the phone test narrows the window to 700.
  beforeEach(() => setWindowWidth(1366));

  // The level is given both as 2 and as '2' because childPath converts it with Number() before
  // comparing it with 2.
  it.each([
    [2, '/workshop/linguistic-content/survival-kit'],
    ['2', '/workshop/linguistic-content/survival-kit'],
    [3, '/workshop/linguistic-content/vocabulary/everyday'],
  ])('sends a learner of level %j following "Vocabulary" to %s', (level, to) => {
    menu({ user: { level: level as number } });
    expect(screen.getByText('Vocabulary').closest('a')).toHaveAttribute('href', to);
  });

  it('hides a group whose children are all refused, and shows only the allowed child of a group', () => {
    menu();
    expect(screen.queryByText('News-based lessons')).not.toBeInTheDocument();
    const linguistic = screen.getByRole('button', { name: 'Linguistic content' }).closest('li')!;
    // A folded group keeps its links mounted but out of the accessibility tree, so the role query
    // finds them only with hidden: true.
    const children = within(linguistic)
      .getAllByRole('link', { hidden: true })
      .map((link) => link.textContent);
    expect(children).toEqual(['Vocabulary', 'Grammar']);
  });

  it('keeps a child marked hidden out of its group: one TOEIC entry for two addresses', () => {
    menu({ access: { ...ACCESS, toeic: 1 } });
    const professional = screen.getByRole('button', { name: 'Professional content' }).closest('li')!;
    // The comparison uses the raw textContent, so the trailing space of the label counts here.
    const exams = within(professional)
      .getAllByRole('link', { hidden: true })
      .filter((link) => link.textContent === 'Tests and exams ');
    expect(exams.map((link) => link.getAttribute('href'))).toEqual(['/workshop/exams-tests/myexam']);
  });

  it('shows only the self-learning section without communication or social access', () => {
    menu({ access: { homePage: 1, grammarWorkshop: 1 } });
    // The capitals come from the text itself, which NavigationSection converts, and not from a
    // style sheet.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['SELF-LEARNING']);
  });

  it('counts unread coach and learner messages, capped at 99', () => {
    menu({
      preloaded: {
        socket: {
          ...createInitialSocketState(),
          chat: { ...createInitialSocketState().chat, unreadMessages: lines(150, 2) },
        },
      },
    });
    // The badge's aria-label becomes part of the link's accessible name, hence a pattern instead
    // of the exact label. 150 unread coach lines must read as 99+.
    expect(screen.getByRole('link', { name: /Chat with my coach/ })).toHaveTextContent('99+');
    // The badge follows the label inside the link, so its number is the end of the text.
    expect(screen.getByRole('link', { name: /Chat with learners/ })).toHaveTextContent(/2$/);
  });

  it('shows no badge without unread messages', () => {
    const { container } = menu();
    expect(container.querySelector('.navigation__badge')).toBeNull();
  });

  it('greys the chat entries on a phone, without a link, with a coming-soon chip', () => {
    setWindowWidth(700);
    menu();
    expect(screen.queryByRole('link', { name: /Chat with my coach/ })).not.toBeInTheDocument();
    const coach = screen.getByText('Chat with my coach').closest('.navigation__item')!;
    expect(coach).toHaveAttribute('aria-disabled', 'true');
    expect(coach).toHaveTextContent('Soon');
  });

  it('opens the group of the page opened by a reload and marks its entry active', () => {
    localStorage.setItem('activeNavTab', '/workshop/linguistic-content/grammar');
    const { store } = menu({ path: '/workshop/linguistic-content/grammar' });
    expect(screen.getByRole('button', { name: 'Linguistic content' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(screen.getByRole('link', { name: 'Grammar' })).toHaveClass('navigation__item--active');
    // The store holds the entry's title key, not the translated label. It gets there through the
    // effect in NavigationItem that opens a group holding the active child, without a click.
    expect(store.getState().system.menuOpenItemId).toBe('menuItems.tLinguisticContents');
  });

  it('keeps the path opened as "activeNavTab" and marks the entry followed', async () => {
    const { router } = menu();
    // Nothing has been clicked yet: the path was written by the effect that follows the location.
    expect(localStorage.getItem('activeNavTab')).toBe('/home');
    await userEvent.click(screen.getByRole('button', { name: 'Linguistic content' }));
    await userEvent.click(screen.getByRole('link', { name: 'Grammar' }));
    expect(router.pathname).toBe('/workshop/linguistic-content/grammar');
    expect(localStorage.getItem('activeNavTab')).toBe('/workshop/linguistic-content/grammar');
    expect(screen.getByRole('link', { name: 'Grammar' })).toHaveClass('navigation__item--active');
  });

  it('toggles a group and keeps the open entry in the store, until the menu goes', async () => {
    const { store, unmount } = menu();
    const group = screen.getByRole('button', { name: 'Oral lessons' });
    await userEvent.click(group);
    expect(group).toHaveAttribute('aria-expanded', 'true');
    expect(store.getState().system.menuOpenItemId).toBe('menuItems.tOralLessons');
    await userEvent.click(group);
    expect(store.getState().system.menuOpenItemId).toBeNull();
    // Opened once more, so that the null after unmounting comes from the menu's cleanup and not
    // from the second click.
    await userEvent.click(group);
    act(() => unmount());
    expect(store.getState().system.menuOpenItemId).toBeNull();
  });
});
