/*
 * Checks the message field's three jobs: signalling that the learner types, showing that the
 * partner types, and sending a line that is also saved on the server. Timers are faked so the
 * pauses can be stepped exactly, socket actions are read from `held`, and save requests are
 * collected in `saved`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { updateIsWriting } from '@/core/store';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { ChatMessageInput, TYPING_INDICATOR_MS, TYPING_SIGNAL_DELAY_MS } from './ChatMessageInput';
import { eventually } from '@/test/eventually';

const server = mockServer();
const LENA = { id: 3611, userid: 3611, pseudo: 'lena_s', name: 'Lena', avatar: null, level: 3 };
const COACH = { id: -1, userid: -1, name: 'Sam', avatar: null, level: '' };
const HELD = ['sendIsWriting', 'sendMessage'];

let saved: Record<string, string>[] = [];
/**
 * Empties `saved` before installing the handler, so a test sees just its own requests. The reply
 * is built by a function at each request.
 */
function answerSave(reply: () => Record<string, unknown>) {
  saved = [];
  server.use(
    http.post(`${getApiBase()}/chat.cfc`, ({ request }) => {
      // The save carries its fields in the address's query, so they are read from there and not
      // from a request body.
      saved.push(Object.fromEntries(new URL(request.url).searchParams.entries()));
      return HttpResponse.json(reply());
    }),
  );
}

function renderInput(speaker: Record<string, unknown>, preloadedChatting = false) {
  const view = renderApp(
    <ChatMessageInput speaker={speaker as typeof LENA} placeholder="Write a message..." />,
    {
      user: { userid: 42 },
      hold: HELD,
    },
  );
  // The flag is dispatched after the first render, which also makes the field react to a change in
  // the store. The send button for the coach depends on it.
  if (preloadedChatting)
    act(() => void view.store.dispatch({ type: 'updateSocketStore', isCoachChatting: true }));
  return view;
}

const field = () => screen.getByRole('textbox', { name: 'Write a message...' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const typingSignals = (held: { type: string }[]) => held.filter((action) => action.type === 'sendIsWriting');

// Naming the faked functions leaves the others, such as `Date`, real.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
);
afterEach(() => vi.useRealTimers());

describe('ChatMessageInput', () => {
  it('tells a contact once per pause in typing, and never the coach', () => {
    const { held } = renderInput(LENA);
    type('Hel');
    act(() => {
      vi.advanceTimersByTime(TYPING_SIGNAL_DELAY_MS - 100);
    });
    // The second change comes 400 ms after the first and restarts the 500 ms wait. After another
    // 400 ms, 800 ms in all, nothing has been sent; the last 100 ms complete the pause and give
    // one signal.
    type('Hello');
    act(() => {
      vi.advanceTimersByTime(TYPING_SIGNAL_DELAY_MS - 100);
    });
    expect(typingSignals(held)).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(typingSignals(held)).toEqual([{ type: 'sendIsWriting', destid: 3611, destpseudo: 'lena_s' }]);

    const coach = renderInput(COACH, true);
    // The first view is still mounted, so the document holds two fields with the same name and the
    // coach's is the second.
    fireEvent.change(screen.getAllByRole('textbox', { name: 'Write a message...' })[1], {
      target: { value: 'Hi' },
    });
    act(() => {
      vi.advanceTimersByTime(TYPING_SIGNAL_DELAY_MS * 2);
    });
    expect(typingSignals(coach.held)).toEqual([]);
  });

  it('shows the partner typing for 2 s, not lengthened by further signals, then drops the partner’s signals', () => {
    const { store } = renderInput(LENA);
    const signal = (sourceid: number, destid = 42) => ({
      sourceid,
      destid,
      sourcepseudo: 'x',
      destpseudo: 'y',
    });
    act(() => void store.dispatch(updateIsWriting([signal(3611), signal(8)])));
    expect(screen.getByRole('heading', { name: 'Lena is typing...' })).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(TYPING_INDICATOR_MS - 500);
    });
    // This signal comes at 1,500 ms. The next 500 ms reach the 2,000 ms counted from the first
    // signal, so the indicator must go then; a restarted timer would have kept it until 3,500 ms.
    act(() => void store.dispatch(updateIsWriting([signal(3611), signal(8), signal(3611, 43)])));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByRole('heading', { name: 'Lena is typing...' })).not.toBeInTheDocument();
    // Both entries from 3611 go, the one for 43 included, while the one from 8 to the learner
    // stays.
    expect(store.getState().socket.chat.isWriting.map((entry) => entry.sourceid)).toEqual([8]);
  });

  it('publishes a lone padded word with spaces but keeps it as typed, and empties the field once saved', async () => {
    answerSave(() => ok({}));
    const { held } = renderInput(LENA);
    type('No');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The socket and the server get different texts from the same input: `' No '` is published,
    // `'No'` is saved. The field is emptied by the save's reply, hence the wait below.
    expect(held.find((action) => action.type === 'sendMessage')).toEqual({
      type: 'sendMessage',
      destid: 3611,
      destpseudo: 'lena_s',
      message: ' No ',
    });
    await eventually(() => expect(field()).toHaveValue(''));
    expect(saved).toEqual([
      expect.objectContaining({ method: 'savemessage', sentto: '3611', message: 'No' }),
    ]);
  });

  it('keeps the text and shows the server’s message when the save is refused', async () => {
    answerSave(() => refused('This conversation cannot be saved at the moment.'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderInput(LENA);
    type('Will this be kept?');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await eventually(() =>
      expect(screen.getByText('This conversation cannot be saved at the moment.')).toBeInTheDocument(),
    );
    // Just a successful reply empties the field, so after a refusal the learner still has the text
    // to send again.
    expect(field()).toHaveValue('Will this be kept?');
  });

  it('does not send to the coach before the coach chat runs', () => {
    renderInput(COACH);
    type('Hello');
    // The store starts without a running coach chat, and nothing here turns the flag on.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });
});
