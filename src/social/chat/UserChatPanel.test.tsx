/*
 * Checks the floating chat panel: its sizes, its unread badge, its guard on study links and its
 * handover to the chat page. Each test starts from a socket state with an accepted chat already
 * open and renders the panel beside two links. Store changes are dispatched directly, while the
 * actions that would end a chat or call are collected in held. The router's path then shows
 * whether a navigation went through.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Link } from 'react-router';
import { createInitialSocketState, updateUnreadMessages, type SocketState } from '@/core/store';
import { mockServer } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { chatHandlers } from './chatTesting';
import { panelSizeClass, UserChatPanel } from './UserChatPanel';
import { eventually } from '@/test/eventually';

const server = mockServer();
/**
 * The level has two decimals on purpose: 3.46 must appear as 3.5 in the panel's header.
 */
const LENA = { id: 3611, userid: 3611, pseudo: 'lena_s', name: 'lena_s', avatar: null, level: 3.46 };

/**
 * Builds a fresh state with the chat open and the partner accepted, then lets change edit it in
 * place before the store receives it. The speaker is copied so that such edits do not leak into
 * the shared LENA.
 */
function socketWith(change: (slice: SocketState) => void): SocketState {
  const slice = createInitialSocketState();
  slice.chat.userChat = { fabOpen: true, isInvited: true, acceptedInvite: true, speaker: { ...LENA } };
  change(slice);
  return slice;
}

function renderPanel(change: (slice: SocketState) => void = () => undefined, path = '/home') {
  server.use(...chatHandlers({}));
  return renderApp(
    <>
      <Link to="/document/12?type=news">Open the document</Link>
      <Link to="/profile">Profile</Link>
      <UserChatPanel />
    </>,
    {
      path,
      user: { userid: 42 },
      preloaded: { socket: socketWith(change) },
      hold: ['userChatStops', 'endVideoCall'],
    },
  );
}

/**
 * A function, so each assertion looks up the panel as it is at that moment, including after it is
 * gone.
 */
const panel = () => document.querySelector('.fabchat');

describe('UserChatPanel', () => {
  // Compact wins over the call: both compact rows give the same class, and a call widens only the
  // full panel.
  it.each([
    [false, false, 'fabchat-container__large'],
    [false, true, 'userFabChat-container__xLarge'],
    [true, true, 'fabchat-container__compact'],
    [true, false, 'fabchat-container__compact'],
  ])('compact %s, in a call %s: %s', (compact, inCall, className) => {
    expect(panelSizeClass(compact, inCall)).toBe(className);
  });

  it('shrinks to its header without the level, and grows back from its button', async () => {
    renderPanel();
    expect(await screen.findByText('lena_s • Level 3.5')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reduce the chat' }));
    expect(panel()).toHaveClass('fabchat-container__compact');
    expect(screen.getByText('lena_s')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    // In the compact state the header itself is the way back, so a click on the partner's name is
    // enough.
    fireEvent.click(screen.getByText('lena_s'));
    expect(panel()).toHaveClass('fabchat-container__large');
  });

  it('counts, while compact, only the partner’s unread lines, up to 99', async () => {
    // Builds an unread line to learner 42; only its author varies, because that is what the count
    // depends on.
    const unread = (sourceid: number) => ({
      sourceid,
      destid: 42,
      sourcepseudo: null,
      destpseudo: null,
      content: 'x',
    });
    const { store } = renderPanel();
    fireEvent.click(await screen.findByRole('button', { name: 'Reduce the chat' }));
    const badge = () => document.querySelector('.fabchat-header .MuiBadge-badge');
    // Three lines arrive, two from partner 3611 and one from user 51, so the badge must show 2.
    act(() => void store.dispatch(updateUnreadMessages([unread(3611), unread(51), unread(3611)])));
    expect(badge()).toHaveTextContent('2');
    // With 120 lines from the partner the number passes the badge's limit and is shown as 99+.
    act(
      () =>
        void store.dispatch(
          updateUnreadMessages([...Array.from({ length: 120 }, () => unread(3611)), unread(51)]),
        ),
    );
    expect(badge()).toHaveTextContent('99+');
    // the list, once shown again, reads them
    fireEvent.click(screen.getByRole('button', { name: 'Expand the chat' }));
    // The partner's 120 lines leave the unread list once shown, and the single line from user 51
    // stays.
    await eventually(() => expect(store.getState().socket.chat.unreadMessages).toHaveLength(1));
  });

  it('holds back a study document until the learner agrees to end the chat', async () => {
    const { held, router } = renderPanel();
    await screen.findByText('lena_s • Level 3.5');
    // The click must not navigate yet: the path stays at /home while the question is open.
    fireEvent.click(screen.getByRole('link', { name: 'Open the document' }));
    expect(router.pathname).toBe('/home');
    expect(screen.getByText('Do you want to leave the chat?')).toBeInTheDocument();
    // declining keeps the page and the chat
    fireEvent.click(screen.getByRole('button', { name: /no|cancel/i }));
    // Gives pending promise callbacks a turn, so a delayed navigation or action would show in the
    // next two checks.
    await act(() => Promise.resolve());
    expect(router.pathname).toBe('/home');
    expect(held).toEqual([]);
    // other links pass
    fireEvent.click(screen.getByText('Profile'));
    // A link that leads to no study document passes without a question, and the chat stays open
    // for the next step.
    expect(router.pathname).toBe('/profile');

    fireEvent.click(screen.getByText('Open the document'));
    fireEvent.click(screen.getByRole('button', { name: /yes|confirm|ok/i }));
    // Agreeing sends exactly one stop, addressed to the partner; the earlier refusal and the
    // profile link added none.
    expect(held).toEqual([{ type: 'userChatStops', data: { destid: 3611 } }]);
    expect(router.pathname).toBe('/document/12');
  });

  it('hands the conversation back to the users chat page at the partner’s address', () => {
    // Starting on the users chat page is what triggers the handover: the partner's id 3611 joins
    // the path, fabOpen turns false and the panel disappears, so the conversation is not shown
    // twice.
    const { store, router } = renderPanel(() => undefined, '/chat/users');
    expect(router.pathname).toBe('/chat/users/3611');
    expect(store.getState().socket.chat.userChat.fabOpen).toBe(false);
    expect(panel()).toBeNull();
  });
});
