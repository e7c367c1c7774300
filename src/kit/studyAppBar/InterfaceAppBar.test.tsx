/*
 * Drives the app bar and its dialogs through clicks and checks three effects: where the router
 * ends up, what return path the store still holds, and which callbacks ran. Each test mounts its
 * component through renderPage, which supplies a fresh store, the English texts and an in-memory
 * router starting on a document page. A probe component inside the router copies the current path
 * into a shared variable for the assertions. Queries go by the English names, so they depend on
 * the loaded texts as well as on the components.
 */
import type { ReactElement } from 'react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { MemoryRouter, useLocation } from 'react-router';
import { INITIAL_USER_STATE, prevLocationReducer, userReducer } from '@/core/store';
import { englishTexts } from '@/test/englishTexts';
import { ConfirmDialog } from './ConfirmDialog';
import { InterfaceAppBar, type InterfaceAppBarProps } from './InterfaceAppBar';
import { LogoConfirmDialog } from './LogoConfirmDialog';

/**
 * Awaited at module level so that the texts are ready before any test renders. "lab" holds the
 * bar's wording, "global" the default title and buttons of ConfirmDialog.
 */
const i18n = await englishTexts(['global', 'lab']);

/**
 * Shared by the tests in this module. The probe overwrites it whenever a page is mounted, so a
 * test must render before reading it.
 */
const where = { path: '' };
/**
 * useLocation renders the probe again after each navigation, which keeps the recorded path
 * current. It must sit inside the router.
 */
function LocationProbe() {
  where.path = useLocation().pathname;
  return null;
}

/**
 * Leaving `storedLocation` out, or passing undefined, stores "/home"; an empty string is kept as
 * it is, and the tests of an empty return path rely on that. The store is returned so that a test
 * can read the path after leaving.
 */
function renderPage(ui: ReactElement, storedLocation = '/home') {
  const store = configureStore({
    reducer: { user: userReducer, prevLocation: prevLocationReducer },
    preloadedState: { user: INITIAL_USER_STATE, prevLocation: storedLocation },
  });
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <MemoryRouter initialEntries={['/document/15709']}>
          <LocationProbe />
          {ui}
        </MemoryRouter>
      </I18nextProvider>
    </Provider>,
  );
  return store;
}

/**
 * The props are spread after the title, so a test may replace it.
 */
const drawBar = (props: InterfaceAppBarProps = {}, storedLocation?: string) =>
  renderPage(<InterfaceAppBar title="Quarterly briefing" {...props} />, storedLocation);
const closeSticker = () => screen.getByRole('button', { name: 'Close' });
const logo = () => screen.getByRole('button', { name: 'Leave this page' });

describe('InterfaceAppBar', () => {
  // Both halves run on one mounted bar, which also shows that the dialog can be opened again after
  // a decline.
  it('asks before leaving through the close sticker; declining leaves page and return path as they were', async () => {
    const onConfirm = vi.fn();
    const store = drawBar({ prevLocation: '/workshop', onConfirm }, '/workshop');
    await userEvent.click(closeSticker());
    const dialog = screen.getByRole('dialog', {
      name: 'Warning! You are about to leave the document without taking the test.',
    });
    await userEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    // The dialog fades out before it leaves the document, so its absence has to be waited for
    // before the next click on the sticker.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(where.path).toBe('/document/15709');
    expect(store.getState().prevLocation).toBe('/workshop');
    expect(onConfirm).not.toHaveBeenCalled();

    await userEvent.click(closeSticker());
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(where.path).toBe('/workshop');
    // Accepting empties the stored path as well as navigating, so "/workshop" is not left behind
    // for a later page.
    expect(store.getState().prevLocation).toBe('');
  });

  // The store starts with "/workshop" in both rows, so an empty value afterwards proves the
  // clearing. The second row separates an empty return path from a missing one: empty still gives
  // a close sticker and leads to "/", while a missing one gives no sticker at all.
  it.each([
    ['a return path', '/workshop', '/workshop'],
    ['an empty return path', '', '/'],
  ])(
    'with closeWithoutConfirm and %s leaves at once and clears the return path',
    async (_case, prevLocation, path) => {
      const store = drawBar({ prevLocation, closeWithoutConfirm: true }, '/workshop');
      await userEvent.click(closeSticker());
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(where.path).toBe(path);
      expect(store.getState().prevLocation).toBe('');
    },
  );

  // The dialog is labelled by its own text, so finding it by name also checks the question shown.
  it('asks the page’s own question when it gives one', async () => {
    drawBar({ prevLocation: '/workspace', confirmCloseDialogText: 'Leave the lesson workspace?' });
    await userEvent.click(closeSticker());
    expect(screen.getByRole('dialog', { name: 'Leave the lesson workspace?' })).toBeInTheDocument();
  });

  // A return path is given on purpose: with it both the sticker and the logo would otherwise ask
  // first, so the missing dialog shows that the page's handlers replace that behaviour and do not
  // merely run beside it.
  it('lets a page replace the close and logo behaviour entirely', async () => {
    const ownClose = vi.fn();
    const ownLogo = vi.fn();
    drawBar({
      prevLocation: '/workshop',
      closeIconProps: { onClick: ownClose },
      logoProps: { onClick: ownLogo },
    });
    await userEvent.click(closeSticker());
    await userEvent.click(logo());
    expect(ownClose).toHaveBeenCalledTimes(1);
    expect(ownLogo).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(where.path).toBe('/document/15709');
  });

  // The logo needs both a return path and permission to be clickable; each row takes one of them
  // away.
  it.each([
    ['without a return path', { allowClickOnLogo: true }],
    ['with the logo click turned off', { prevLocation: '/workshop', allowClickOnLogo: false }],
  ])('%s the logo opens nothing', async (_case, props: InterfaceAppBarProps) => {
    drawBar(props);
    expect(screen.queryByRole('button', { name: 'Leave this page' })).not.toBeInTheDocument();
    // The logo has no button role here, so it is reached by its class, and the click checks that
    // nothing happens beyond the missing role.
    await userEvent.click(document.querySelector('.interfaceAppBar__logo') as HTMLElement);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(where.path).toBe('/document/15709');
  });

  it('without a return path has no close sticker', () => {
    drawBar({ rightContent: <button type="button">Sign out</button> });
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeInTheDocument();
  });

  // The logo's dialog has its own wording, "Leave" instead of "Yes". Bar and store hold the same
  // path here; the LogoConfirmDialog table below tells the two sources apart.
  it('leaves through the logo, after asking, to the page’s return path', async () => {
    const onConfirm = vi.fn();
    const store = drawBar({ prevLocation: '/news-lessons', onConfirm }, '/news-lessons');
    await userEvent.click(logo());
    const dialog = screen.getByRole('dialog', { name: /Do you really want to leave this page/ });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Leave' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(where.path).toBe('/news-lessons');
    expect(store.getState().prevLocation).toBe('');
  });

  it('shows the study tools, the tabs that have an action, and the counters and timer', async () => {
    // One mock for each tool, so a handler wired to the wrong button would fail its own count.
    const actions = { onVocListClick: vi.fn(), onTranslateClick: vi.fn(), onHelpClick: vi.fn() };
    const onTestClick = vi.fn();
    drawBar({
      actionsProps: actions,
      tabsProps: { onTestClick },
      countersProps: { level: 3 },
      withTimer: true,
    });
    // Searching inside the group keeps the tool names from matching other buttons of the bar.
    const tools = screen.getByRole('group', { name: 'Study tools' });
    for (const [name, handler] of [
      ['My vocabulary list', actions.onVocListClick],
      ['Translator', actions.onTranslateClick],
      ['Help', actions.onHelpClick],
    ] as const) {
      await userEvent.click(within(tools).getByRole('button', { name }));
      expect(handler).toHaveBeenCalledTimes(1);
    }
    // Only the test tab was given a handler, so the other one must be absent and not merely
    // disabled.
    expect(screen.queryByRole('button', { name: /Study process/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Comprehension test/ }));
    expect(onTestClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { level: 6, name: 'Quarterly briefing' })).toBeInTheDocument();
    const time = document.querySelector('.interfaceAppBar__time') as HTMLElement;
    // Two dividers are expected with both a level counter and the timer present.
    expect(time.querySelectorAll('.interfaceAppBar__divider')).toHaveLength(2);
    expect(within(time).getByText('Level 3')).toBeInTheDocument();
    // Only the start of the text is fixed, so whatever the timer shows after "00:00" does not
    // matter.
    expect(time.querySelector('.timer')).toHaveTextContent(/^00:00/);
  });

  it('marks the study-process tab while it is selected', () => {
    drawBar({ tabsProps: { onProcessClick: () => {}, onTestClick: () => {}, isProcessSelected: true } });
    const tab = screen.getByRole('button', { name: /Study process/ });
    expect(tab).toHaveAttribute('aria-current', 'true');
    expect(tab.querySelector('.appBarTabs__tabIndicator')).toBeInTheDocument();
    // The test tab is looked up first, so the null stands for a missing indicator and not for a
    // missing tab.
    expect(
      screen.getByRole('button', { name: /Comprehension test/ }).querySelector('.appBarTabs__tabIndicator'),
    ).toBeNull();
  });
});

describe('LogoConfirmDialog', () => {
  // The given path wins over the stored one, and only undefined falls back to the store. An empty
  // given path leads to "/home" even though "/grammar" is stored. The close dialog differs here:
  // its empty path leads to "/".
  it.each([
    ['the return path it is given', '/news', '/grammar', '/news'],
    ['the stored return path', undefined, '/grammar', '/grammar'],
    ['the home page when the stored path is empty', undefined, '', '/home'],
    ['the home page when the given path is empty', '', '/grammar', '/home'],
  ])('leads to %s', async (_case, given, stored, destination) => {
    const setOpen = vi.fn();
    const onConfirm = vi.fn();
    // `open` is fixed and `setOpen` is a mock, so the dialog cannot close itself; the test checks
    // the request to close instead of a disappearing dialog.
    const store = renderPage(
      <LogoConfirmDialog open setOpen={setOpen} onConfirm={onConfirm} prevLocation={given} />,
      stored,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(where.path).toBe(destination);
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(store.getState().prevLocation).toBe('');
  });

  // Declining asks to close just as accepting does, so the callback and the path are what
  // distinguish the two.
  it('stays on the page when declined', async () => {
    const setOpen = vi.fn();
    const onConfirm = vi.fn();
    renderPage(<LogoConfirmDialog open setOpen={setOpen} onConfirm={onConfirm} />, '/grammar');
    await userEvent.click(screen.getByRole('button', { name: 'Stay' }));
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(where.path).toBe('/document/15709');
  });
});

describe('ConfirmDialog', () => {
  it('shows progress while accepting and takes no second accept', async () => {
    const onAccept = vi.fn();
    renderPage(
      <ConfirmDialog open onClose={() => {}} onAccept={onAccept} text="Delete the word?" isAccepting />,
    );
    const accept = screen.getByRole('button', { name: 'Yes' });
    expect(accept).toBeDisabled();
    expect(accept).toHaveAttribute('aria-busy', 'true');
    // The disabled button ignores pointer events, and user-event would refuse to click it;
    // switching that check off lets the attempt go through, so the test shows that even a forced
    // click does not reach the handler.
    await userEvent.click(accept, { pointerEventsCheck: 0 });
    expect(onAccept).not.toHaveBeenCalled();
  });

  // The text alone still names the dialog, since the label points at the text element and not at a
  // separate heading.
  it('without actions shows its text alone, and is named even without a text', () => {
    renderPage(<ConfirmDialog open onClose={() => {}} text="Saving…" withoutActions />);
    expect(screen.getByRole('dialog', { name: 'Saving…' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // Without a text a hidden title takes over the id that labels the dialog, which keeps it from
  // being nameless. The count of one shows that a single decline is reported once.
  it('is named by its title when it has no text, and reports a decline', async () => {
    const onClose = vi.fn();
    renderPage(<ConfirmDialog open onClose={onClose} />);
    await userEvent.click(
      within(screen.getByRole('dialog', { name: 'Confirmation' })).getByRole('button', { name: 'No' }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
