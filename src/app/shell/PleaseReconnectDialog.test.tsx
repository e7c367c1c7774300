/*
 * Checks that the reconnect dialog follows its open prop and that its button empties local storage
 * and dispatches the logout action.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PleaseReconnectDialog } from './PleaseReconnectDialog';
import { renderShell } from './shellTesting';

describe('PleaseReconnectDialog', () => {
  it('stays closed until the idle limit opens it', () => {
    renderShell(<PleaseReconnectDialog open={false} />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('signs out through the logout flow, with local storage emptied but the built version kept', async () => {
    localStorage.setItem('APP_VERSION', 'build-7');
    localStorage.setItem('li', 'ENG');
    // The logout action is held back and collected in `held`, so the test ends at the dispatch and
    // can look at local storage as the button left it.
    const { held } = renderShell(<PleaseReconnectDialog open />, { hold: ['LOGGING_OUT'] });
    await userEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect(held.map((action) => action.type)).toEqual(['LOGGING_OUT']);
    expect(localStorage.getItem('li')).toBeNull();
    expect(localStorage.getItem('APP_VERSION')).toBe('build-7');
  });
});
