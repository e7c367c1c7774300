/*
 * Drives the contact form through its rendered controls and checks what reaches the server and
 * what the learner sees afterwards. A test first calls answer() to install the reply and empty the
 * shared list of recorded requests, then draws the form, picks a topic, writes and sends. The
 * topic has to come before the text, because the question field stays disabled without one. The
 * cases cover an accepted message, an unaccepted one, a refusal and a text over the limit, and
 * check whether the form is emptied or keeps what was written.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { renderScreen } from '@/test/renderScreen';
import { mockServer } from '@/test/mockServer';
import { MAX_QUESTION_LENGTH } from '../../../demo/components/help';
import { GetInTouchForm, HELP_QUESTION_MAX_LENGTH, type GetInTouchFormProps } from './GetInTouchForm';

const API = getApiBase();
const server = mockServer();

/**
 * One recorded request, reduced to what the tests compare: the method named in the query string,
 * the content type and the decoded form fields.
 */
interface Sent {
  method: string | null;
  contentType: string;
  body: Record<string, FormDataEntryValue>;
}
let sent: Sent[] = [];

/**
 * Has to run before the form sends. It also empties the list, so the counts in a test never
 * include requests from an earlier one.
 */
function answer(reply: () => Response | Promise<Response>) {
  sent = [];
  server.use(
    http.post(`${API}/help.cfc`, async ({ request }) => {
      // The body is awaited before the push, and reply() runs straight after it in the same step.
      // Once a test sees an entry here, the reply function has therefore been called too.
      sent.push({
        method: new URL(request.url).searchParams.get('method'),
        contentType: request.headers.get('content-type') ?? '',
        body: Object.fromEntries((await request.formData()).entries()),
      });
      // The reply is built anew for each request, and it may be a promise, which lets a test hold
      // the answer back.
      return reply();
    }),
  );
}

/**
 * The order matters: the tests derive the expected topic id from the position, so 'Pedagogical' is
 * 1 and 'Other' is 5.
 */
const TOPICS = ['Pedagogical', 'Functional', 'Technical', 'Individual lessons', 'Other'];
const QUESTION = 'How do I book an individual lesson?';

/**
 * These lookups are functions so that each use queries the current DOM, after whatever re-render
 * came before.
 */
const questionField = () => screen.getByRole('textbox', { name: 'How can we help you?' });
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const topic = (label: string) => screen.getByRole('button', { name: label });

/**
 * Props given by a test are spread last, so they win over the two spies.
 */
function drawForm(props: GetInTouchFormProps = {}) {
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  const view = renderScreen(<GetInTouchForm onSuccess={onSuccess} onFailure={onFailure} {...props} />);
  return { ...view, onSuccess, onFailure };
}

/**
 * Pastes the text in one input event instead of one per key. The click focuses the field first,
 * which works only while it is enabled, so choose a topic beforehand.
 */
async function write(user: ReturnType<typeof userEvent.setup>, text: string) {
  await user.click(questionField());
  await user.paste(text);
}

describe('GetInTouchForm', () => {
  it('shows the topics in their table order; the question waits for a topic and the send for a text', async () => {
    const user = userEvent.setup();
    drawForm();
    const group = screen.getByRole('group', { name: 'What kind of question?' });
    expect([...group.querySelectorAll('.tag')].map((tag) => tag.textContent)).toEqual(TOPICS);
    expect(questionField()).toBeDisabled();
    expect(sendButton()).toBeDisabled();

    // With a topic but no text the field opens while the button stays disabled; clearing the text
    // later disables the button again.
    await user.click(topic('Other'));
    expect(topic('Other')).toHaveAttribute('aria-pressed', 'true');
    // the chosen tag pressed again stays chosen
    await user.click(topic('Other'));
    expect(topic('Other')).toHaveAttribute('aria-pressed', 'true');
    expect(questionField()).toBeEnabled();
    expect(sendButton()).toBeDisabled();
    await write(user, 'Hello');
    expect(sendButton()).toBeEnabled();
    await user.clear(questionField());
    expect(sendButton()).toBeDisabled();
  });

  it.each(TOPICS.map((label, index) => [label, String(index + 1)]))(
    'sends “%s” as topic %s with the question, then tells the success and empties the form',
    async (label, topicid) => {
      const user = userEvent.setup();
      // Does nothing until the handler runs and puts the real resolver here. Calling it before the
      // request has arrived would leave the reply pending forever.
      let release: () => void = () => {};
      answer(
        () =>
          new Promise<Response>((resolve) => {
            release = () => resolve(HttpResponse.json({ status: 'success', message: 'success' }));
          }),
      );
      const { onSuccess, onFailure } = drawForm();
      await user.click(topic(label));
      await write(user, QUESTION);
      await user.click(sendButton());

      // Waiting for the recorded request also guarantees that release now holds the resolver.
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0].method).toBe('getintouch');
      expect(sent[0].contentType).toMatch(/^multipart\/form-data/);
      expect(sent[0].body).toEqual({ topicid, userquestion: QUESTION });
      // Topic and question are still filled in at this point, so it is the pending request that
      // disables the button.
      expect(sendButton()).toBeDisabled();
      expect(onSuccess).not.toHaveBeenCalled();

      // Wrapped in act because the answer leads to state updates in the form.
      act(() => release());
      const message = await screen.findByText('Your message has been sent.');
      expect(message.closest('.MuiSnackbarContent-root')).toHaveClass('success__notification');
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onFailure).not.toHaveBeenCalled();
      // Emptying the form clears the topic as well, and that in turn disables the question field
      // again.
      expect(topic(label)).toHaveAttribute('aria-pressed', 'false');
      expect(questionField()).toHaveValue('');
      expect(questionField()).toBeDisabled();
      expect(sendButton()).toBeDisabled();
    },
  );

  it('sends a question of blanks, and for a reply that is not a success tells the failure and keeps it', async () => {
    const user = userEvent.setup();
    // The status is a success but the message is not 'success', and the form accepts on the
    // message alone. The reply therefore counts as answered but not accepted.
    answer(() => HttpResponse.json({ status: 'success', message: 'pending' }));
    const { onSuccess, onFailure } = drawForm();
    await user.click(topic('Technical'));
    // The form compares with the empty string and does not trim, so three blanks are enough to
    // enable sending and arrive unchanged.
    await write(user, '   ');
    await user.click(sendButton());

    const message = await screen.findByText('Question delivery failure');
    expect(message.closest('.MuiSnackbarContent-root')).toHaveClass('err__notification');
    expect(sent.map((call) => call.body.userquestion)).toEqual(['   ']);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(topic('Technical')).toHaveAttribute('aria-pressed', 'true');
    expect(questionField()).toHaveValue('   ');
  });

  it('shows a refusal in its status line, without snackbar or onFailure, and keeps what was written', async () => {
    // Keeps console errors out of the test output during the refused request.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    // Unlike the 'pending' reply, the 'error' status keeps the form's own verdict from running, so
    // neither callback fires and the server's text appears instead of the snackbar.
    answer(() => HttpResponse.json({ status: 'error', message: 'Please write your question', payload: null }));
    const { onSuccess, onFailure } = drawForm();
    await user.click(topic('Functional'));
    await write(user, QUESTION);
    await user.click(sendButton());

    expect(await screen.findByText('Please write your question')).toBeInTheDocument();
    expect(screen.queryByText('Question delivery failure')).not.toBeInTheDocument();
    expect(document.querySelector('.MuiSnackbarContent-root')).toBeNull();
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(questionField()).toHaveValue(QUESTION);
  });

  it('counts against the server’s limit and will not send a longer question', async () => {
    const user = userEvent.setup();
    // An accepting reply is installed although none should be needed: a request sent by mistake
    // would be recorded and fail the final count.
    answer(() => HttpResponse.json({ status: 'success', message: 'success' }));
    drawForm();
    // Ties the form's constant to the one the demo help component uses, so that changing one
    // without the other fails here.
    expect(HELP_QUESTION_MAX_LENGTH).toBe(MAX_QUESTION_LENGTH);
    await user.click(topic('Other'));
    // One character over the limit of 2000, since exactly 2000 is still allowed. A change event
    // sets the whole value at once.
    fireEvent.change(questionField(), { target: { value: 'x'.repeat(2001) } });
    expect(screen.getByText('Your question is longer than 2000 characters.')).toBeInTheDocument();
    expect(sendButton()).toBeDisabled();
    // Submitting the form directly goes past the disabled button and exercises the check in the
    // submit handler itself.
    fireEvent.submit(questionField().closest('form') as HTMLFormElement);
    // Lets pending work finish, so that a request started by the submit has a chance to show up
    // before the count.
    await act(async () => {});
    expect(sent).toHaveLength(0);
  });

  it('puts the host’s card props and classes on its card, with the contact anchor under it', () => {
    const { container } = drawForm({
      className: 'help_center__modalContent',
      contentClass: 'help_center__content',
      cardProps: { title: 'Need help?', rightTitle: <span>Mon–Fri</span> },
    });
    expect(screen.getByRole('heading', { name: 'Need help?' })).toBeInTheDocument();
    expect(screen.getByText('Mon–Fri')).toBeInTheDocument();
    const card = container.querySelector('.questionFrom-container.help_center__modalContent');
    expect(card?.querySelector('.questionFrom__getInTouch-body.help_center__content form')).toBeInTheDocument();
    // The anchor is a sibling after the card and not inside it, so a host's card classes do not
    // enclose it.
    expect(card?.nextElementSibling).toHaveAttribute('id', 'contact');
  });
});
