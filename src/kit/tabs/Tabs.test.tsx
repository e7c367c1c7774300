/*
 * Tests of the tab bar inside an in-memory router, since both the bar and its link tabs need a
 * routing context. A small probe component prints the current path next to the bar, which lets a
 * test tell whether a press navigated. The cases cover the two ways a tab becomes active, by path
 * or by value, then the order of callbacks, the disabling rules and the container's classes. Tabs
 * are found by their English or literal titles, and their state is read from the enclosing list
 * item.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter, useLocation } from 'react-router';
import SettingsIcon from '@mui/icons-material/Settings';
import type { ReactNode } from 'react';
import { englishTexts } from '@/test/englishTexts';
import { Tabs, type TabsProps } from './Tabs';
import type { TabEntry } from './types';

const i18n = await englishTexts(['lab']);

const VIDEOS = '/workshop/linguistic-content/beginner-s-workshop/videos';
const LESSONS = '/workshop/linguistic-content/beginner-s-workshop/lessons';

/**
 * Exposes the router's location to the tests: the path as text and the history entry's key as a
 * data attribute. The key changes with every navigation, even one to the same path, so it reveals
 * moves that the text cannot.
 */
function Where() {
  const location = useLocation();
  return (
    <output aria-label="where" data-key={location.key}>
      {location.pathname}
    </output>
  );
}

/**
 * Wraps the bar in its providers and starts the router at the given path. The wrapper is a
 * function so that redraw can rebuild the same tree with new props; React then updates the mounted
 * bar instead of creating a new one. The initial path is read only on the first render, so a
 * redraw keeps the current location.
 */
function drawTabs(props: TabsProps, path = '/') {
  const page = (ui: ReactNode) => (
    <I18nextProvider i18n={i18n}>
      <MemoryRouter initialEntries={[path]}>
        {ui}
        <Where />
      </MemoryRouter>
    </I18nextProvider>
  );
  const view = render(page(<Tabs {...props} />));
  return { ...view, redraw: (next: TabsProps) => view.rerender(page(<Tabs {...next} />)) };
}

/**
 * An output element has the implicit role status, which is how the probe is found.
 */
const where = () => screen.getByRole('status', { name: 'where' });
const itemOf = (name: string) => screen.getByText(name).closest('li')!;

describe('Tabs by route', () => {
  const tabs: TabEntry[] = [
    { title: 'Videos', to: VIDEOS },
    { title: 'Lessons', to: LESSONS },
  ];

  it('marks the tab of the current path as active', () => {
    drawTabs({ tabs }, VIDEOS);
    expect(screen.getByRole('link', { name: 'Videos' })).toHaveAttribute('aria-current', 'page');
    expect(itemOf('Videos')).toHaveClass('tab__item', 'active');
    expect(screen.getByRole('link', { name: 'Lessons' })).not.toHaveAttribute('aria-current');
    expect(itemOf('Lessons')).not.toHaveClass('active');
  });

  it('navigates to an inactive tab, which then becomes the active one', async () => {
    drawTabs({ tabs }, VIDEOS);
    await userEvent.click(screen.getByRole('link', { name: 'Lessons' }));
    expect(where()).toHaveTextContent(LESSONS);
    expect(itemOf('Lessons')).toHaveClass('active');
    expect(itemOf('Videos')).not.toHaveClass('active');
  });

  it('does nothing when the active tab is pressed', async () => {
    drawTabs({ tabs }, VIDEOS);
    // The path would look the same after a repeated navigation, so the key is what proves that
    // none took place.
    const before = where().dataset.key;
    await userEvent.click(screen.getByRole('link', { name: 'Videos' }));
    expect(where()).toHaveTextContent(VIDEOS);
    expect(where().dataset.key).toBe(before);
  });

  it('replaces an active flag given by the caller', () => {
    // The type has no active field, so the cast lets the extra flag through. The bar spreads the
    // entry first and sets its own active afterwards: Lessons is flagged by the caller, yet only
    // Videos matches the path.
    drawTabs({ tabs: [{ ...tabs[0] }, { ...tabs[1], active: true } as TabEntry] }, VIDEOS);
    expect(itemOf('Lessons')).not.toHaveClass('active');
    expect(itemOf('Videos')).toHaveClass('active');
  });
});

describe('Tabs by value', () => {
  it('marks the tab whose value equals the bar value and follows its changes', () => {
    const tabs: TabEntry[] = [
      { title: 'Grammar', value: 'grammar' },
      { title: 'Vocabulary', value: 'vocabulary' },
    ];
    const { redraw } = drawTabs({ tabs, value: 'vocabulary' });
    expect(itemOf('Vocabulary')).toHaveClass('active');
    expect(screen.getByRole('button', { name: 'Vocabulary' })).toHaveAttribute('aria-current', 'true');
    expect(itemOf('Grammar')).not.toHaveClass('active');

    // Only the bar's value changes here while the entries stay the same, which shows that the
    // active tab is worked out anew on each render.
    redraw({ tabs, value: 'grammar' });
    expect(itemOf('Grammar')).toHaveClass('active');
    expect(itemOf('Vocabulary')).not.toHaveClass('active');
  });

  it('calls onClick with the value and then onChange when an inactive tab is pressed', async () => {
    const calls: string[] = [];
    const onClick = vi.fn((value: unknown) => calls.push(`click:${String(value)}`));
    // Records how many arguments arrive, so the expected change:0 shows that onChange gets neither
    // the value nor the click event. Both mocks push to one array, which also fixes their order.
    const onChange = vi.fn((...args: unknown[]) => calls.push(`change:${args.length}`));
    drawTabs({
      tabs: [
        { title: 'A', value: 'a' },
        { title: 'B', value: 'b', onClick, onChange },
      ],
      value: 'a',
    });

    await userEvent.click(screen.getByRole('button', { name: 'B' }));
    expect(calls).toEqual(['click:b', 'change:0']);
  });

  // The first entry is inert because its value equals the bar's. The second has a different value
  // and is inactive, but it lacks onClick, so the press ends before onChange.
  it.each([
    ['the active tab', { value: 'a', onClick: vi.fn(), onChange: vi.fn() }],
    ['a tab without onClick', { value: 'z', onChange: vi.fn() }],
  ])('does nothing when %s is pressed', async (_case, entry: TabEntry) => {
    drawTabs({ tabs: [{ title: 'A', ...entry }], value: 'a' });
    await userEvent.click(screen.getByRole('button', { name: 'A' }));
    expect(entry.onChange).not.toHaveBeenCalled();
    if (entry.onClick) expect(entry.onClick).not.toHaveBeenCalled();
  });

  it('shows the glyph before the label and marks the settings tab', () => {
    drawTabs({
      tabs: [{ title: 'Settings', value: 'configure', iconComponent: SettingsIcon, iconClass: 'gear' }],
    });
    const button = screen.getByRole('button', { name: 'Settings' });
    expect(button).toHaveClass('tab__button', 'plus__button');
    const place = button.querySelector('.tab__icon')!;
    expect(place).toHaveClass('gear');
    expect(place.querySelector('[data-testid="SettingsIcon"]')).toBeInTheDocument();
    // The bit is set when the title comes after the icon's place in document order.
    expect(place.compareDocumentPosition(button.querySelector('.tab__title')!)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  // Both titles are equal, so only the position in each key, 0 and 1, keeps React from seeing
  // duplicates.
  it('keeps two tabs of the same title', () => {
    drawTabs({
      tabs: [
        { title: 'Same', value: 1 },
        { title: 'Same', value: 2 },
      ],
    });
    expect(screen.getAllByRole('button', { name: 'Same' })).toHaveLength(2);
  });
});

describe('Tabs disabled', () => {
  const tabs: TabEntry[] = [
    { title: 'One', value: 1 },
    { title: 'Two', value: 2 },
    { title: 'Three', value: 3, disabled: false },
    { title: 'Four', value: 4, disabled: true },
  ];

  // The entry's own flag wins over the bar's. One is active and stays enabled, Two has no flag and
  // follows the bar, Three opts out with false, and Four is disabled by its own true.
  it('disables every tab but the active one, unless the tab decides for itself', () => {
    drawTabs({ tabs, value: 1, disabled: true });
    expect(screen.getByRole('button', { name: 'One' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Two' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Three' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Four' })).toBeDisabled();
  });

  it('does not follow the link of a disabled tab', async () => {
    drawTabs(
      {
        tabs: [
          { title: 'Videos', to: VIDEOS },
          { title: 'Lessons', to: LESSONS },
        ],
        disabled: true,
      },
      VIDEOS,
    );
    const lessons = screen.getByRole('link', { name: 'Lessons' });
    expect(lessons).toHaveAttribute('aria-disabled', 'true');
    // The check is turned off because user-event refuses to click an element whose style is
    // pointer-events none. The click then reaches the handler, which must itself stop the
    // navigation.
    await userEvent.click(lessons, { pointerEventsCheck: 0 });
    expect(where()).toHaveTextContent(VIDEOS);
  });

  // The exemption of the active tab applies only to the bar's flag, so Four stays disabled
  // although its value 4 is the active one.
  it('lets a tab disable itself even when it is active', () => {
    drawTabs({ tabs, value: 4 });
    expect(screen.getByRole('button', { name: 'Four' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Two' })).toBeEnabled();
  });
});

describe('Tabs container', () => {
  it.each([
    [{}, ['tab__container'], ['tab__container--trans', 'tabsCenter']],
    [
      { transparentTabs: true, tabsCenter: true, className: 'extra' },
      ['tab__container', 'tab__container--trans', 'tabsCenter', 'extra'],
      [],
    ],
  ] as const)('draws %o with its classes', (props, present, absent) => {
    const { container } = drawTabs({ tabs: [{ title: 'A', value: 'a' }], ...props });
    const bar = container.querySelector('.tab__container')!;
    expect(bar).toHaveClass(...present);
    // Checked one at a time, because a negated check of several classes passes as soon as one of
    // them is missing.
    for (const name of absent) expect(bar).not.toHaveClass(name);
    expect(bar.querySelector('ul.tabs__listTabs > li.tab__item')).toBeInTheDocument();
  });
});
