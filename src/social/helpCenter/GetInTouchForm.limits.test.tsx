/*
 * Tests the question form at its length limit and when the server refuses a question. Both tests
 * start from `drawWithTopic`, which renders the form with mock callbacks and picks a topic, so
 * that only the question text remains to be set. The first stays in the browser and watches the
 * counter, the error text and the send button; the second sends a question and follows the
 * server's message to the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { renderScreen } from '@/test/renderScreen';
import { GetInTouchForm } from './index';
import { MAX_QUESTION_LENGTH } from '../../../demo/components/help';
import { HELP_QUESTION_MAX_LENGTH } from './GetInTouchForm';
import { mockServer } from '@/test/mockServer';

const server = mockServer();

const questionField = () => screen.getByRole('textbox', { name: 'Your question' });
const sendButton = () => screen.getByRole('button', { name: 'Send' });

async function drawWithTopic() {
  const user = userEvent.setup();
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  renderScreen(<GetInTouchForm onSuccess={onSuccess} onFailure={onFailure} />);
  // choosing the topic is not what these tests are about: the list opens as the kit's field opens it
  fireEvent.mouseDown(screen.getByRole('combobox', { name: /Topic/ }));
  // The options exist only once the list has opened, hence the wait for the listbox before looking
  // inside it.
  fireEvent.click(within(await screen.findByRole('listbox')).getByText('Technical problem'));
  return { user, onSuccess, onFailure };
}

describe('GetInTouchForm against the server’s limit', () => {
  it('counts the characters against the limit, and will not send a question over it', async () => {
    await drawWithTopic();
    // A function, so that each check looks the counter up again after the form has changed.
    const counter = () => document.querySelector('.getInTouch__counter');
    // the form counts against the limit of the demo back end
    expect(HELP_QUESTION_MAX_LENGTH).toBe(MAX_QUESTION_LENGTH);
    expect(counter()).toHaveTextContent('0 / 2000 characters');
    expect(questionField()).toHaveAccessibleDescription('0 / 2000 characters');

    // Sets all 2000 characters in one event instead of typing them one by one.
    fireEvent.change(questionField(), { target: { value: 'x'.repeat(2000) } });
    expect(counter()).toHaveTextContent('2000 / 2000 characters');
    // The limit is inclusive: exactly 2000 characters may still be sent.
    expect(sendButton()).toBeEnabled();
    expect(questionField()).not.toHaveAttribute('aria-invalid', 'true');

    // One character more is the shortest refused length. The field keeps the extra character, so
    // the counter reads 2001 rather than stopping at 2000.
    fireEvent.change(questionField(), { target: { value: 'x'.repeat(2001) } });
    expect(counter()).toHaveTextContent('2001 / 2000 characters');
    expect(screen.getByText('Your question is longer than 2000 characters.')).toBeInTheDocument();
    expect(questionField()).toHaveAttribute('aria-invalid', 'true');
    // The error comes before the counter in the field's description, so assistive technology reads
    // both, the error first.
    expect(questionField()).toHaveAccessibleDescription(
      'Your question is longer than 2000 characters. 2001 / 2000 characters',
    );
    expect(sendButton()).toBeDisabled();
    // the keyboard cannot send it either: no request starts
    fireEvent.submit(questionField().closest('form') as HTMLFormElement);
    // A busy mark on the button would show that a request had started.
    expect(sendButton()).not.toHaveAttribute('aria-busy');
  });

  it('shows the server’s reason for a refusal, calls onFailure and keeps the question', async () => {
    // Keeps error logging during the expected refusal out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let sent = 0;
    server.use(
      http.post(`${getApiBase()}/help.cfc`, () => {
        sent += 1;
        // The refusal comes with a normal HTTP status; only the `status` in the body marks it as
        // an error.
        return HttpResponse.json({ status: 'error', message: 'Your question is too long' });
      }),
    );
    const { user, onSuccess, onFailure } = await drawWithTopic();
    await user.click(questionField());
    await user.paste('My lesson video does not start.');
    await user.click(sendButton());

    const message = await screen.findByRole('alert');
    expect(message).toHaveTextContent('Your question is too long');
    // The server's own reason must appear without the general advice to try again later.
    expect(message).not.toHaveTextContent('try again later');
    expect(message.closest('.MuiSnackbarContent-root')).toHaveClass('err__notification');
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // The text survives the refusal, so the learner can edit it and send it again.
    expect(questionField()).toHaveValue('My lesson video does not start.');
    // One click makes one request: a refusal is not retried.
    expect(sent).toBe(1);
  });
});
