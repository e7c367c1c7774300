/*
 * Runs the coach page against a fake server and a preset socket state, and checks which of the
 * invitation, the searching notice and the conversation is on screen. `renderCoach` sets up each
 * case from two store flags and an online list, where -1 stands for the coach. Server calls are
 * gathered in `calls` and held actions in `held`, so a test can check what was asked as well as
 * what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createInitialSocketState, updateSocketStore } from '@/core/store';
import { mockServer } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { ChatPage } from '../ChatPage';
import { chatHandlers, type ChatCall } from '../chatTesting';
import { eventually } from '@/test/eventually';

const server = mockServer();
const ACCESS = { chatCoach: 1, websocket: { url: 'ws://x', appName: 'A', channels: { ENG: 'chat_eng' } } };
const START = 'Start the chat';
const SEARCHING = 'We are making sure that the coach is available';

/**
 * Takes `calls` from the caller so that the test can watch the same array the handlers fill. The
 * socket state is put in the store before the first render, so the page starts directly in the
 * wanted state.
 */
function renderCoach(
  flags: { available: boolean; chatting: boolean },
  online: number[],
  path = '/chat/coach',
  calls: ChatCall[] = [],
) {
  server.use(
    ...chatHandlers(
      { online, card: { coach_name: 'Sam', coach_level: [2, 3], text: 'Shorter meetings?' } },
      calls,
    ),
  );
  const socket = createInitialSocketState();
  socket.coachConverstionAvailble = flags.available;
  socket.isCoachChatting = flags.chatting;
  return renderApp(<ChatPage type="coach" />, {
    path,
    route: '/chat/coach/:speaker?',
    user: { userid: 42, le: 'ENG', getaccess: ACCESS },
    preloaded: { socket },
    hold: ['inviteCoach'],
  });
}

const conversation = () => document.querySelector('.conversation__exchange');
const answered = (calls: ChatCall[], method: string) => calls.some(([, called]) => called === method);

describe('the coach chat page', () => {
  // The columns are a label, the two store flags, whether the searching notice shows, and whether
  // the conversation shows. The start button is expected exactly when the conversation is absent.
  it.each([
    ['none', { available: false, chatting: false }, false, false],
    ['asked for', { available: true, chatting: false }, true, false],
    ['accepted and running', { available: true, chatting: true }, false, true],
  ])('shows the state "%s"', async (_state, flags, searching, talking) => {
    const calls: ChatCall[] = [];
    renderCoach(flags, [-1], '/chat/coach', calls);
    expect(await screen.findByText('Shorter meetings?')).toBeInTheDocument();
    // Waiting for the online list request first keeps the expected absences from being checked
    // before the coach's presence has even been asked for.
    await eventually(() => expect(answered(calls, 'getuserslist')).toBe(true));
    await eventually(() => expect(conversation() !== null).toBe(talking));
    expect(screen.queryByText(SEARCHING) !== null).toBe(searching);
    expect(screen.queryByRole('button', { name: START }) !== null).toBe(!talking);
  });

  it('asks the coach only while the coach is online', async () => {
    const offline = renderCoach({ available: false, chatting: false }, [5]);
    await screen.findByText('Shorter meetings?');
    fireEvent.click(screen.getByRole('button', { name: START }));
    expect(offline.held).toEqual([]);
    // Both renders share one document; without this unmount the next search for the start button
    // would find two and throw.
    offline.unmount();

    const online = renderCoach({ available: false, chatting: false }, [5, -1]);
    // The online mark shows that the list has been taken in. A click before that would meet the
    // offline guard and send nothing.
    await eventually(() =>
      expect(document.querySelector('.coach_chat__Context .circleOnline')).not.toBeNull(),
    );
    fireEvent.click(screen.getByRole('button', { name: START }));
    expect(online.held).toEqual([{ type: 'inviteCoach', destid: -1 }]);
  });

  it('opens the conversation from the invitation’s address only once the coach is online', async () => {
    const { store } = renderCoach({ available: false, chatting: true }, [5], '/chat/coach?open=true');
    await screen.findByText('Shorter meetings?');
    // An absence can't be waited for, so 50 ms of real time gives an unwanted conversation the
    // chance to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(conversation()).toBeNull();
    // The closed conversation must come from the coach being offline, not from the chatting flag
    // having been reset along the way.
    expect(store.getState().socket.isCoachChatting).toBe(true);
  });

  it('closes the conversation when the coach stops, and keeps it through a late coach card', async () => {
    const { store } = renderCoach({ available: true, chatting: true }, [-1]);
    await eventually(() => expect(conversation()).not.toBeNull());
    // both coach-card requests have answered by now; a running chat is never cleared by the card
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(conversation()).not.toBeNull();
    expect(screen.getAllByText('Sam').length).toBeGreaterThan(0);
    act(
      () =>
        void store.dispatch(updateSocketStore({ isCoachChatting: false, coachConverstionAvailble: false })),
    );
    await eventually(() => expect(conversation()).toBeNull());
    expect(screen.getByRole('button', { name: START })).toBeInTheDocument();
  });
});
