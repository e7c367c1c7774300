/*
 * Covers when the know-how notice opens and the ways its confirmation can end. Each test renders
 * the dialog with a chosen path and user record, works it through the small helpers below, then
 * compares three things: whether the dialog is still there, what reached the mock server, and the
 * flag in the store. The server object is shared, so its calls and its reply are reset after each
 * test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '@/test/renderScreen';
import { FirstKnowHowDialog } from './FirstKnowHowDialog';
import { userComponentServer } from './onboardingTesting';
import { ok } from '@/test/mockServer';

const api = userComponentServer();
// A request that no handler covers counts as an error instead of passing unnoticed.
beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  api.calls.length = 0;
  // Puts the successful reply back, because the refusal test replaces it.
  api.answer(ok({}));
});
afterAll(() => api.server.close());

const KH_PATH = '/document/42?isKh=true';
/**
 * The flag value 1 means the notice is still to be shown, and 0 means it was turned off.
 */
const pending = { getaccess: { rl_kh_display: 1 } };
/**
 * Uses `queryByRole` so that a closed dialog gives null instead of throwing.
 */
const notice = () => screen.queryByRole('dialog');
const confirm = () => userEvent.click(screen.getByRole('button', { name: 'I understand' }));
const tickBox = () =>
  userEvent.click(screen.getByRole('checkbox', { name: 'Do not show this message again' }));

describe('FirstKnowHowDialog', () => {
  // Both conditions are needed: the second row drops the URL parameter, the third clears the flag,
  // and either change alone keeps the dialog closed.
  it.each([
    ['opens on a know-how document with the notice pending', KH_PATH, pending, true],
    ['stays closed on an ordinary document', '/document/42', pending, false],
    ['stays closed once the notice was turned off', KH_PATH, { getaccess: { rl_kh_display: 0 } }, false],
  ])('%s', (_, path, user, open) => {
    renderScreen(<FirstKnowHowDialog />, { path, user });
    expect(notice() !== null).toBe(open);
  });

  it('confirmed without the box, closes without telling the server, so it comes back next time', async () => {
    const { store } = renderScreen(<FirstKnowHowDialog />, { path: KH_PATH, user: pending });
    expect(notice()).toHaveTextContent('informal English');
    await confirm();
    await waitFor(() => expect(notice()).not.toBeInTheDocument());
    // Without the tick, confirming only closes the dialog, so no call goes out and the stored flag
    // stays 1.
    expect(api.calls).toEqual([]);
    expect(store.getState().user.getaccess?.rl_kh_display).toBe(1);
  });

  it('confirmed with the box, turns the notice off on the server and here', async () => {
    const { store } = renderScreen(<FirstKnowHowDialog />, { path: KH_PATH, user: pending });
    await tickBox();
    await confirm();
    await waitFor(() => expect(notice()).not.toBeInTheDocument());
    // The server gets the display value as the string "0", while the store below holds the number
    // 0.
    expect(api.calls).toEqual([{ method: 'setKHDisplay', display: '0' }]);
    expect(store.getState().user.getaccess?.rl_kh_display).toBe(0);
  });

  it('stays open and shows the reason when the server refuses', async () => {
    // Keeps whatever is logged about the refused request out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api.answer({ status: 'error', message: 'Setting not saved', payload: {} });
    const { store } = renderScreen(<FirstKnowHowDialog />, { path: KH_PATH, user: pending });
    await tickBox();
    await confirm();
    expect(await screen.findByText('Setting not saved')).toBeInTheDocument();
    expect(notice()).toBeInTheDocument();
    // One recorded call shows that the request was really sent and refused, not skipped.
    expect(api.calls).toHaveLength(1);
    // The store changes only after a successful reply, so the flag must still be 1 here.
    expect(store.getState().user.getaccess?.rl_kh_display).toBe(1);
  });
});
