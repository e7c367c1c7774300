/*
 * Exercises the password-reset form through the rendered page: the tests type an address, press
 * buttons, and read the outcome from the screen and from the requests recorded by a fake server.
 * That server is shared by all the tests, so it starts once, is checked and reset after each test,
 * and closes at the end. A test sets its answer before it presses Continue.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { renderWithApp, text } from './testRender';
import { createTestServer, failure, success } from './testServer';

const api = createTestServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Read before the reset, so that it sees the record of the test that has just run. An unexpected
  // request fails a test even if its own assertions passed.
  expect(api.unexpected).toEqual([]);
  api.reset();
});
afterAll(() => api.server.close());

function renderForm() {
  const setIsForgotForm = vi.fn();
  return { ...renderWithApp(<ForgotPasswordForm setIsForgotForm={setIsForgotForm} />), setIsForgotForm };
}

/**
 * Functions rather than stored elements, so each use looks the control up afresh after a redraw.
 */
const emailField = () => screen.getByRole('textbox', { name: text('global:tPlaceholderEmail') });
const continueButton = () => screen.getByRole('button', { name: text('global:validate') });

describe('ForgotPasswordForm', () => {
  it('shows its title and an empty e-mail field', () => {
    renderForm();
    expect(screen.getByRole('heading', { name: text('UserAuth:login.users') })).toBeInTheDocument();
    expect(emailField()).toHaveAttribute('name', 'email');
    expect(continueButton()).toBeDisabled();
  });

  // The field is already empty in the first row, so React reports no change there and the row
  // checks the starting state. "ann@example" has its at sign but no dot after it, so Continue
  // stays disabled.
  it.each([
    ['an empty field', '', false],
    ['an address whose domain has no dot', 'ann@example', false],
    ['a text without an at sign', 'ann.example.com', false],
    ['a well-formed address', 'ann@example.com', true],
  ])('enables Continue only for a valid address: %s', (_case, value, enabled) => {
    renderForm();
    fireEvent.change(emailField(), { target: { value } });
    expect(continueButton().hasAttribute('disabled')).toBe(!enabled);
  });

  it("asks for a new password and shows the server's answer", async () => {
    api.answer({ 'user resetpassword': () => success({}, {}, 'An e-mail is on its way.') });
    const { container } = renderForm();
    fireEvent.change(emailField(), { target: { value: 'ann@example.com' } });
    fireEvent.click(continueButton());

    await waitFor(() =>
      expect(container.querySelector('.reset__message')).toHaveTextContent('An e-mail is on its way.'),
    );
    const [call] = api.of('user', 'resetpassword');
    expect(call.params.get('email')).toBe('ann@example.com');
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows a refusal in the status line and keeps the address', async () => {
    api.answer({ 'user resetpassword': () => failure('Please enter a valid e-mail address') });
    const { container } = renderForm();
    fireEvent.change(emailField(), { target: { value: 'ann@example.com' } });
    fireEvent.click(continueButton());

    expect(await screen.findByRole('alert')).toHaveTextContent('Please enter a valid e-mail address');
    expect(emailField()).toHaveValue('ann@example.com');
    expect(container.querySelector('.reset__message')).not.toBeInTheDocument();
  });

  it('sends one request for a double click, Continue disabled until the answer', async () => {
    // Holds the reply back: the variable becomes the promise's resolve only once the handler has
    // run. The test therefore waits for the request before calling it.
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    api.answer({
      'user resetpassword': () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    const { container } = renderForm();
    fireEvent.change(emailField(), { target: { value: 'ann@example.com' } });
    fireEvent.click(continueButton());
    fireEvent.click(continueButton());

    await waitFor(() => expect(api.of('user', 'resetpassword')).toHaveLength(1));
    expect(continueButton()).toBeDisabled();
    answer(success({}, {}, 'An e-mail is on its way.'));
    await waitFor(() => expect(container.querySelector('.reset__message')).toBeInTheDocument());
    expect(continueButton()).toBeEnabled();
    // Counted again after the reply, to catch a second request that went out late.
    expect(api.of('user', 'resetpassword')).toHaveLength(1);
  });

  it('goes back to the credentials form', () => {
    const { setIsForgotForm } = renderForm();
    // Trimmed because the exact match is made against an accessible name without outer spaces.
    fireEvent.click(screen.getByRole('button', { name: text('global:tBack').trim() }));
    expect(setIsForgotForm).toHaveBeenCalledWith(false);
  });
});
