/*
 * Checks when the welcome dialog opens and how it closes, drawing it inside the app with a chosen
 * viewport width and user state. Both the width and the tuto_hp access value have to allow it, and
 * only the Start button is expected to close it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installMatchMedia } from '@/test/matchMedia';
import { renderApp } from '@/test/renderApp';
import { WelcomeDialog } from './WelcomeDialog';
import { eventually } from '@/test/eventually';

/**
 * The menu name carries markup on purpose, so the test can tell escaped text from rendered HTML.
 */
const client = { menuName: '<b>Our</b> space', brandName: 'Quorvel' };

describe('WelcomeDialog', () => {
  it.each([
    [1280, 1, true],
    [1024, true, true],
    [800, 1, false],
    [1280, 0, false],
  ])('at %i px with tuto_hp %j opens: %s', (width, tutoHp, opens) => {
    // Set before drawing, because the dialog reads the screen size while it renders.
    installMatchMedia({ width });
    renderApp(<WelcomeDialog onClose={vi.fn()} />, { user: { client, getaccess: { tuto_hp: tutoHp } } });
    expect(screen.queryByRole('dialog') !== null).toBe(opens);
  });

  it('escapes the organisation names in its text, ignores Escape, and Start closes it for the tour', async () => {
    installMatchMedia({ width: 1280 });
    const user = userEvent.setup();
    const onClose = vi.fn();
    renderApp(<WelcomeDialog onClose={onClose} />, { user: { client, getaccess: { tuto_hp: 1 } } });
    const dialog = screen.getByRole('dialog');
    // the name is shown as it is written, never as markup
    expect(dialog.querySelector('.homepage__welcomeModal_para2 b')).toBeNull();
    expect(dialog.textContent).toContain('<b>Our</b> space');
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Start' }));
    expect(onClose).toHaveBeenCalledOnce();
    // The dialog may leave the page a little after the click, so its absence is awaited.
    await eventually(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
