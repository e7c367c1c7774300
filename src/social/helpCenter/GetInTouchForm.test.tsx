import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { renderScreen } from '@/test/renderScreen';
import { GetInTouchForm, type GetInTouchFormProps } from './GetInTouchForm';
import { mockServer } from '@/test/mockServer';

const API = getApiBase();
const server = mockServer();

interface Sent {
  method: string | null;
  contentType: string;
  body: Record<string, FormDataEntryValue>;
}
let sent: Sent[] = [];

function answer(reply: () => Response | Promise<Response>) {
  sent = [];
  server.use(
    http.post(`${API}/help.cfc`, async ({ request }) => {
      sent.push({
        method: new URL(request.url).searchParams.get('method'),
        contentType: request.headers.get('content-type') ?? '',
        body: Object.fromEntries((await request.formData()).entries()),
      });
      return reply();
    }),
  );
}

const TOPICS = [
  'Teaching and content',
  'Using the platform',
  'Technical problem',
  'Individual lessons',
  'Other',
];
const QUESTION = 'How do I book an individual lesson?';

const topicField = () => screen.getByRole('combobox', { name: /Topic/ });
const questionField = () => screen.getByRole('textbox', { name: 'Your question' });
const sendButton = () => screen.getByRole('button', { name: 'Send' });

function drawForm(props: GetInTouchFormProps = {}) {
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  const view = renderScreen(<GetInTouchForm onSuccess={onSuccess} onFailure={onFailure} {...props} />);
  return { ...view, onSuccess, onFailure };
}

/** Writes into a field as a paste does: one change with the whole text. */
async function write(user: ReturnType<typeof userEvent.setup>, field: HTMLElement, text: string) {
  await user.click(field);
  await user.paste(text);
}

async function chooseTopic(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.click(topicField());
  await user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: label }));
}

describe('GetInTouchForm', () => {
  it('offers the five topics, and keeps the question until a topic is chosen and the send until it is written', async () => {
    const user = userEvent.setup();
    drawForm();
    expect(questionField()).toBeDisabled();
    expect(sendButton()).toBeDisabled();

    await user.click(topicField());
    const list = await screen.findByRole('listbox');
    expect(
      within(list)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(TOPICS);
    await user.click(within(list).getByRole('option', { name: 'Other' }));
    expect(topicField()).toHaveTextContent('Other');
    expect(questionField()).toBeEnabled();
    expect(sendButton()).toBeDisabled();

    await write(user, questionField(), '   ');
    expect(sendButton()).toBeDisabled();
    await write(user, questionField(), 'Hello');
    expect(sendButton()).toBeEnabled();
    await user.clear(questionField());
    expect(sendButton()).toBeDisabled();
  });

  it.each(TOPICS.map((label, index) => [label, String(index + 1)]))(
    'sends “%s” as topic %s with the question, then tells the success and empties the form',
    async (label, topicid) => {
      const user = userEvent.setup();
      let release: () => void = () => {};
      answer(
        () =>
          new Promise<Response>((resolve) => {
            release = () => resolve(HttpResponse.json({ status: 'success', message: 'success' }));
          }),
      );
      const { onSuccess, onFailure } = drawForm();
      await chooseTopic(user, label);
      await write(user, questionField(), QUESTION);
      await user.click(sendButton());

      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0].method).toBe('getintouch');
      expect(sent[0].contentType).toMatch(/^multipart\/form-data/);
      expect(sent[0].body).toEqual({ topicid, userquestion: QUESTION });
      expect(sendButton()).toHaveAttribute('aria-busy', 'true');
      expect(sendButton()).toBeDisabled();
      expect(onSuccess).not.toHaveBeenCalled();

      act(() => release());
      const message = await screen.findByRole('alert');
      expect(message).toHaveTextContent('Your message has been sent.');
      expect(message.closest('.MuiSnackbarContent-root')).toHaveClass('success__notification');
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onFailure).not.toHaveBeenCalled();
      expect(topicField()).toHaveTextContent('Choose a topic');
      expect(questionField()).toHaveValue('');
      expect(questionField()).toBeDisabled();
      expect(sendButton()).not.toHaveAttribute('aria-busy');
    },
  );

  it.each([
    [
      'a reply whose message is not a success',
      () => HttpResponse.json({ status: 'success', message: 'pending' }),
      'Your message could not be sent.',
    ],
    [
      'a lost connection',
      () => HttpResponse.error(),
      'The server cannot be reached. Check your connection and try again.',
    ],
    [
      'a server failure page',
      () => new HttpResponse('<html>down</html>', { status: 502 }),
      'Your message could not be sent.',
    ],
  ])('for %s tells the failure, calls onFailure and keeps what was written', async (_case, reply, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    answer(reply);
    const { onSuccess, onFailure } = drawForm();
    await chooseTopic(user, 'Technical problem');
    await write(user, questionField(), QUESTION);
    await user.click(sendButton());

    const message = await screen.findByRole('alert');
    expect(message).toHaveTextContent(text);
    expect(message.closest('.MuiSnackbarContent-root')).toHaveClass('err__notification');
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(questionField()).toHaveValue(QUESTION);
    expect(sendButton()).toBeEnabled();
  });

  it('puts the card props and classes on its card', () => {
    const { container } = drawForm({
      className: 'help_center__modalContent',
      contentClass: 'help_center__content',
      cardProps: { title: 'Need help?', rightTitle: <span>Mon–Fri</span> },
    });
    expect(screen.getByRole('heading', { name: 'Need help?' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Get in touch with us' })).not.toBeInTheDocument();
    expect(screen.getByText('Mon–Fri')).toBeInTheDocument();
    expect(
      container.querySelector('.help_center__modalContent .help_center__content form'),
    ).toBeInTheDocument();
  });
});
