/*
 * Checks the dashboard through its rendered DOM: which entries become tiles, what each tile
 * writes, and where a press leads. Tests hand a list of entries to renderDashboard, which mounts
 * the dashboard inside a store, the English texts and an in-memory router, then read the tiles by
 * CSS class or by role. Navigation is observed through a probe that copies the router's address
 * into a shared object. The gauge and the progress bar are also rendered alone, without those
 * providers.
 */
import type { ReactNode } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { MemoryRouter, useLocation } from 'react-router';
import StarIcon from '@mui/icons-material/Star';
import { INITIAL_USER_STATE, userReducer } from '@/core/store';
import { englishTexts } from '@/test/englishTexts';
import { CompletionGauge } from './CompletionGauge';
import { Dashboard } from './Dashboard';
import { ProgressBar } from './ProgressBar';
import type { DashboardModuleSlot } from './types';

/**
 * Awaited at module level so that the texts are loaded before any test renders; all tests share
 * this one instance.
 */
const i18n = await englishTexts(['lab', 'global']);

/**
 * Shared by all tests and not reset between them; each wrapped render first overwrites it with
 * "/home".
 */
const location = { current: '' };
/**
 * Must be rendered inside the router, since useLocation throws outside one. It draws nothing, so
 * it adds no element to the container.
 */
function LocationProbe() {
  const { pathname, search } = useLocation();
  location.current = pathname + search;
  return null;
}

/**
 * Builds a new store on each call, so no user state carries over between tests. The spread keeps
 * the other initial user fields and replaces just li.
 */
function wrap(ui: ReactNode, li = 'ENG') {
  const store = configureStore({
    reducer: { user: userReducer },
    preloadedState: { user: { ...INITIAL_USER_STATE, li } },
  });
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <MemoryRouter initialEntries={['/home']}>
          <LocationProbe />
          {ui}
        </MemoryRouter>
      </I18nextProvider>
    </Provider>
  );
}

/**
 * Leaving li out passes undefined, which lets the default "ENG" of wrap apply.
 */
const renderDashboard = (modules: DashboardModuleSlot[] | null | undefined, li?: string) =>
  render(wrap(<Dashboard modules={modules} className="home__dashboard" />, li));

/**
 * Spread into a real array, because a NodeList has no map; the tiles come in document order.
 */
const tiles = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.dashboard__module')];

describe('Dashboard', () => {
  // Four slots but one tile: null and false fail the object check in Dashboard, and the unknown
  // type falls to the default case of its switch.
  it('skips empty entries and entries of an unknown type', () => {
    const { container } = renderDashboard([
      null,
      { type: 'phone', phoneLessons: 4 },
      { type: 'unknown' },
      false,
    ]);
    const [tile, ...others] = tiles(container);
    expect(others).toHaveLength(0);
    expect(within(tile).getByText('INDIVIDUAL LESSONS')).toBeInTheDocument();
    // The count and its unit are separate nodes, so the whole value and the unit's span are
    // checked one by one.
    expect(tile.querySelector('.fontWeight-Regular')).toHaveTextContent('4 x 30min');
    expect(tile.querySelector('.minutes-phone-lesson')).toHaveTextContent('x 30min');
    // The providers and the probe add no DOM, so the first element is the dashboard itself.
    expect(container.firstElementChild).toHaveClass('home__dashboard');
  });

  it.each([
    ['no list', undefined],
    ['a null list', null],
  ])('shows no tile and reports nothing for %s', (_case, modules) => {
    // This spy has no replacement, so a logged error still prints while it is counted.
    const logged = vi.spyOn(console, 'error');
    const { container } = renderDashboard(modules);
    expect(tiles(container)).toHaveLength(0);
    expect(logged).not.toHaveBeenCalled();
  });

  it('reports a list it cannot read on the console and draws nothing', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The getter lets the entry pass the object check and throws only when the switch reads its
    // type, which puts the failure inside the try block of Dashboard.
    const unreadable = Object.defineProperty({}, 'type', {
      get() {
        throw new Error('corrupted entry');
      },
    }) as DashboardModuleSlot;
    const { container } = renderDashboard([{ type: 'phone', phoneLessons: 1 }, unreadable]);
    // One unreadable entry drops the whole row, including the valid phone tile before it; not even
    // the container is drawn.
    expect(container.querySelector('.dashboard')).toBeNull();
    expect(tiles(container)).toHaveLength(0);
    expect(logged).toHaveBeenCalledWith('The dashboard could not be built:', expect.any(Error));
  });

  it('keeps the order of the entries', () => {
    const { container } = renderDashboard([
      { type: 'progression', level: 3 },
      { type: 'lesson', lessons: 2 },
      { type: 'simple', data: 'B2', subtitleKey: 'global:tSubscription', icon: StarIcon, color: 'secondary' },
    ]);
    // Compares the complete list of captions, so a missing, extra or moved tile fails as well.
    expect(
      tiles(container).map((tile) => tile.querySelector('.dashboard__moduleCaption')?.textContent),
    ).toEqual(['LEVEL', 'REMAINING CREDIT(S)', 'SUBSCRIPTION']);
  });

  // Each row gives an entry, its caption and its exact value. For example, 119.7 minutes round to
  // 120 and give "02h", level 2.54 gives "2.5", and "1405" is read as 14:05 and written "02:05
  // PM". The constant assertion keeps each type a literal, so that the entries fit the union.
  it.each([
    ['credits', { type: 'lesson', lessons: 3 }, 'REMAINING CREDIT(S)', '3 Lesson(s)'],
    [
      'unlimited credits',
      { type: 'lesson', lessons: 3, canBookUnlimited: true },
      'REMAINING CREDIT(S)',
      'Unlimited',
    ],
    ['credits without a count', { type: 'lesson' }, 'REMAINING CREDIT(S)', '0 Lesson(s)'],
    [
      'masterclass credits',
      { type: 'lesson', lessons: 1, isMasterLessons: true },
      'REMAINING MASTERCLASS(ES)',
      '1 Lesson(s)',
    ],
    [
      'the next lesson',
      { type: 'nextSession', nextSession: { info_lesson_date: '2021-12-25', info_lesson_time: '1405' } },
      'YOUR NEXT LESSON',
      '12-25-2021 02:05 PM',
    ],
    [
      'the next masterclass without a time',
      { type: 'nextSession', nextSession: { info_lesson_date: '2021-12-25' }, isMasterLessons: true },
      'YOUR NEXT MASTERCLASS',
      '-',
    ],
    ['no next lesson', { type: 'nextSession', nextSession: null }, 'YOUR NEXT LESSON', '-'],
    [
      'a text',
      { type: 'simple', data: 'Premium', subtitleKey: 'global:tSubscription' },
      'SUBSCRIPTION',
      'Premium',
    ],
    [
      'a date',
      { type: 'date', data: '2022-03-01', subtitleKey: 'lab:dashboard.endDate' },
      'END DATE',
      'March 1st, 2022',
    ],
    [
      'a date that is not one',
      { type: 'date', data: 'someday', subtitleKey: 'lab:dashboard.endDate' },
      'END DATE',
      '',
    ],
    ['time spent', { type: 'timespent', data: 119.7, subtitleKey: 'global:tTimeSpent' }, 'TIME SPENT', '02h'],
    ['a level', { type: 'progression', level: 2.54 }, 'LEVEL', '2.5'],
    ['no level', { type: 'progression' }, 'LEVEL', '0'],
  ] as const)('shows %s', (_case, entry, caption, value) => {
    const { container } = renderDashboard([entry]);
    const [tile] = tiles(container);
    expect(tile.querySelector('.dashboard__moduleCaption')).toHaveTextContent(caption);
    // Compares textContent exactly, since toHaveTextContent with a string accepts a substring and
    // would let "12.5" pass for "2.5".
    expect(tile.querySelector('.fontWeight-Regular')?.textContent).toBe(value);
  });

  // The pattern follows li from the store, not the i18n instance, which stays the English one
  // here. The leading zero of "0930" must survive into "09:30".
  it('writes the next lesson for a French learner in the French pattern', () => {
    const { container } = renderDashboard(
      [{ type: 'nextSession', nextSession: { info_lesson_date: '2021-12-25', info_lesson_time: '0930' } }],
      'FRE',
    );
    expect(container.querySelector('.capitalize')).toHaveTextContent('25/12/2021 - 09:30');
  });

  // The bar shows the level's share of 5: 2.54 / 5 gives 0.508, hence 50.8, and a missing level
  // counts as 0. The doubled percent sign in the title prints a single one.
  it.each([
    [2.54, '50.8'],
    [undefined, '0'],
    [5, '100'],
  ])('fills the level bar for level %s to %s %%', (level, percent) => {
    renderDashboard([{ type: 'progression', level }]);
    // The accessible name is the caption as translated, "Level"; only the visible caption is put
    // in capitals.
    const bar = screen.getByRole('progressbar', { name: 'Level' });
    expect(bar).toHaveClass('progressBar', 'dashboard__levelBar');
    // Allows for floating-point error in the division and the multiplication by 100.
    expect(Number(bar.getAttribute('aria-valuenow'))).toBeCloseTo(Number(percent), 5);
  });

  it('shows the organisation’s picture instead of a sticker', () => {
    const { container } = renderDashboard([
      { type: 'simple', data: 'Gold', subtitleKey: 'global:tSubscription', image: '/logo/acme.png' },
    ]);
    // The picture has an empty alt and therefore no image role, so it is looked up by class.
    const holder = container.querySelector('.dashboard__moduleFakeSticker');
    expect(holder?.querySelector('img.dashboard__moduleLogoPng')).toHaveAttribute('src', '/logo/acme.png');
    expect(container.querySelector('.dashboard__moduleSvg')).not.toBeInTheDocument();
  });

  it.each([
    ['level', { type: 'progression', level: 1 }, '/user/progress?to=level'],
    ['completion', { type: 'completion', completion: 80 }, '/user/progress?to=completion'],
    [
      'time spent',
      { type: 'timespent', data: 30, subtitleKey: 'global:tTimeSpent' },
      '/user/progress?to=timespent',
    ],
  ] as const)('opens the progress page from the %s tile', async (_case, entry, target) => {
    renderDashboard([entry]);
    // getByRole throws unless exactly one button exists, so this also proves that the tile is
    // pressable. The click must be awaited before the probe's address is read.
    await userEvent.click(screen.getByRole('button'));
    expect(location.current).toBe(target);
  });

  // The tile is a div with a button role, so the browser does not turn Enter into a click; the
  // tile's own key handler has to. Focusing it works because of its tabIndex.
  it('opens the progress page from the keyboard', async () => {
    renderDashboard([{ type: 'progression', level: 1 }]);
    screen.getByRole('button').focus();
    await userEvent.keyboard('{Enter}');
    expect(location.current).toBe('/user/progress?to=level');
  });

  it.each([
    ['credits', { type: 'lesson', lessons: 1 }],
    ['the next lesson', { type: 'nextSession' }],
    ['individual lessons', { type: 'phone', phoneLessons: 2 }],
    ['a text', { type: 'simple', data: 'x', subtitleKey: 'global:tSubscription' }],
    ['a date', { type: 'date', data: '2022-01-01', subtitleKey: 'lab:dashboard.endDate' }],
  ] as const)('leads nowhere from the tile of %s', (_case, entry) => {
    renderDashboard([entry]);
    // The query variant returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows the completion with its gauge and the caller’s extra content beside the caption', () => {
    const { container } = renderDashboard([
      { type: 'completion', completion: 150, completionRightContent: <span>info</span> },
    ]);
    const content = container.querySelector('.completionTextContent') as HTMLElement;
    expect(content).toHaveTextContent('EXPECTED COMPLETION');
    expect(
      within(content.querySelector('.textPopOver') as HTMLElement).getByText('info'),
    ).toBeInTheDocument();
    // The text keeps 150% as given, while the needle gets 0.9 * (150 - 100) = 45 degrees.
    expect(container.querySelector('.completionTextContainer')).toHaveTextContent('150%');
    expect(screen.getByAltText('needle')).toHaveStyle({ transform: 'rotate(45deg)' });
  });
});

describe('CompletionGauge', () => {
  // Covers both halves of the scale and both stops: 50 gives 0.9 * 50 - 90 = -45, while -5 and 250
  // are held at -90 and 90.
  it.each([
    [150, 'rotate(45deg)'],
    [250, 'rotate(90deg)'],
    [-5, 'rotate(-90deg)'],
    [100, 'rotate(0deg)'],
    [50, 'rotate(-45deg)'],
  ])('turns the needle for %s %% by %s', (completion, transform) => {
    render(<CompletionGauge completion={completion} />);
    const needle = screen.getByAltText('needle');
    expect(needle).toHaveAttribute('id', 'meter_needle');
    expect(needle).toHaveAttribute('height', '20');
    expect(needle).toHaveStyle({ transform, transformOrigin: 'bottom center' });
  });

  // The rerender keeps the mounted gauge, so an angle worked out only on mount would stay at -90
  // degrees.
  it('turns the needle again when the completion changes', () => {
    const { rerender } = render(<CompletionGauge completion={0} />);
    rerender(<CompletionGauge completion={200} />);
    expect(screen.getByAltText('needle')).toHaveStyle({ transform: 'rotate(90deg)' });
  });
});

describe('ProgressBar', () => {
  it('shows half done by default, in its classes', () => {
    render(<ProgressBar className="quiz__bar" aria-label="Done" />);
    const bar = screen.getByRole('progressbar', { name: 'Done' });
    expect(bar).toHaveAttribute('aria-valuenow', '50');
    expect(bar).toHaveClass('progressBar', 'quiz__bar');
    expect(bar.querySelector('.progressBar__bar')).toBeInTheDocument();
  });

  // A default parameter replaces only undefined, so NaN does not become one half; the bar then
  // passes no value on.
  it('has no value when the progress is not a number', () => {
    // Silences the error that LinearProgress logs when a determinate bar has no value.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<ProgressBar progress={Number.NaN} aria-label="Done" />);
    expect(screen.getByRole('progressbar', { name: 'Done' })).not.toHaveAttribute('aria-valuenow');
  });
});
