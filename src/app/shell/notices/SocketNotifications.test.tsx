/*
 * Covers the path of a notice from the socket slice to a pop-up and back out: which notices are
 * picked and in what order, how long a message stays, and what an answer sends. Most cases preload
 * the slice, draw the stack and then compare three things: the text on screen, the notices left in
 * the store and the actions collected in `held`. Held actions are recorded but not run, so an
 * answer can be checked without its chat flow. The timing cases run on fake timers, which have to
 * be undone before a case that uses user-event.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createInitialSocketState, type AccessRecord, type SocketNotification } from '@/core/store';
import { renderShell } from '../shellTesting';
import { SocketNotifications } from './SocketNotifications';
import { shownNotices } from './shownNotices';

/**
 * Without a sender the `sourceid` key is left out. shownNotices turns a missing sender into the
 * text "null", so such messages all count as coming from the same one.
 */
const message = (id: string, text: string, sourceid?: number): SocketNotification => ({
  id,
  type: 'Message',
  data: sourceid === undefined ? { message: text } : { message: text, sourceid },
});
const chatInvite = (id: string, sourceid: number, sourcepseudo = 'noah_b'): SocketNotification => ({
  id,
  type: 'ChatInvite',
  data: {
    sourceid,
    sourcepseudo,
    caller: { id: sourceid, userid: sourceid, avatar: '', name: sourcepseudo },
  },
});
const videoInvite = (id: string): SocketNotification => ({
  id,
  type: 'VideoChatInvite',
  data: {
    sourceid: 51,
    sourcepseudo: 'noah_b',
    speakerId: 51,
    sessionId: 'session-1',
    caller: { id: 51, userid: 51, avatar: '', name: 'noah_b' },
  },
});

/**
 * Messages carry translation keys as their text; the pop-up shows the English wording, here
 * "Invitation accepted".
 */
const ACCEPT = 'CommunicationChats:tUserChatAccept';
const STOPS = 'CommunicationChats:tCoachStops';
const DENY = 'CommunicationChats:tCoachDeny';

function renderStack(notifications: SocketNotification[], access: AccessRecord = { chatVideo: 1 }) {
  const socket = { ...createInitialSocketState(), notifications };
  return renderShell(<SocketNotifications />, {
    access,
    preloaded: { socket },
    hold: ['acceptInvite', 'denyInvite', 'videoReject', 'acceptVideoChat'],
  });
}

describe('shownNotices', () => {
  // In the second row "a" and "b" share the missing sender and the text, so "b" is dropped, while
  // "c" has sender 51 and stays. In the third, "d" comes from 51 like "a" but is of another kind,
  // so its key differs and both are kept.
  it.each([
    [
      'messages come first, each group in order',
      [message('a', 'A'), chatInvite('b', 51), message('c', 'C')],
      ['a', 'c', 'b'],
    ],
    [
      'one message per sender and text',
      [message('a', ACCEPT), message('b', ACCEPT), message('c', ACCEPT, 51)],
      ['a', 'c'],
    ],
    [
      'one invitation per sender and kind',
      [chatInvite('a', 51), chatInvite('b', 51), chatInvite('c', 52), videoInvite('d')],
      ['a', 'c', 'd'],
    ],
  ])('%s', (_case, notices, ids) => {
    expect(shownNotices(notices).map((notice) => notice.id)).toEqual(ids);
  });
});

describe('SocketNotifications', () => {
  // Fake timers left on would stall the later cases, since user-event waits on a timer between its
  // steps.
  afterEach(() => vi.useRealTimers());

  it('stacks the pop-ups 60 pixels apart, messages first', () => {
    renderStack([message('a', ACCEPT), chatInvite('b', 51), message('c', STOPS)]);
    const accepted = screen.getByText('Invitation accepted').closest('.notification__socket_message');
    const stops = screen.getByText('Your coach has closed the chat').closest('.notification__socket_message');
    const invite = screen.getByText('noah_b is inviting you to chat').closest('.chat-invite');
    // The margin is the index in the shown list times 60. The invitation was second in the slice
    // but comes third here, at 120px, because both messages go before it.
    expect([accepted, stops, invite].map((el) => (el as HTMLElement | null)?.style.marginTop)).toEqual([
      '0px',
      '60px',
      '120px',
    ]);
  });

  it('shows a twin message only after the first is closed, and hides a message after 8 seconds', () => {
    vi.useFakeTimers();
    const { store } = renderStack([message('a', ACCEPT), message('b', ACCEPT)]);
    expect(screen.getAllByText('Invitation accepted')).toHaveLength(1);

    act(() => {
      // One millisecond short of the delay nothing may have changed; the next single millisecond
      // closes "a" and leaves "b".
      vi.advanceTimersByTime(7999);
    });
    expect(store.getState().socket.notifications.map((n) => n.id)).toEqual(['a', 'b']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(store.getState().socket.notifications.map((n) => n.id)).toEqual(['b']);

    // the twin is a new pop-up with its own delay
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Invitation accepted')).toBeInTheDocument();
    act(() => {
      // Together with the 1000 ms above this makes 8000 ms since the twin appeared. Pop-ups are
      // keyed by notice id, so "b" is mounted afresh and does not inherit the elapsed time of "a".
      vi.advanceTimersByTime(7000);
    });
    expect(store.getState().socket.notifications).toEqual([]);
  });

  it('keeps the busy coach message until it is closed', () => {
    vi.useFakeTimers();
    const { store } = renderStack([message('a', DENY)]);
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(store.getState().socket.notifications.map((n) => n.id)).toEqual(['a']);
    // A plain DOM click inside `act`, because user-event would wait on the faked clock.
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(store.getState().socket.notifications).toEqual([]);
  });

  it('answers a learner’s invitation and leaves the twin to show next', async () => {
    const { store, held, router } = renderStack([chatInvite('a', 51), chatInvite('b', 51)]);
    expect(screen.getAllByText('noah_b is inviting you to chat')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'I accept' }));
    expect(held).toEqual([
      { type: 'acceptInvite', destid: 51, destpseudo: 'noah_b', caller: expect.objectContaining({ id: 51 }) },
    ]);
    expect(router.pathname).toBe('/chat/users/51');
    // Closing filters the slice by notice id and not by sender, so the second invitation from 51
    // survives the answer to the first.
    expect(store.getState().socket.notifications.map((n) => n.id)).toEqual(['b']);
  });

  it('refuses with the pseudo and escapes it in the text', async () => {
    const { held } = renderStack([chatInvite('a', 52, '<b>priya</b>')]);
    // The tags must be found as literal text. Had the name entered the markup unescaped, they
    // would not be part of the text on screen.
    expect(screen.getByText('<b>priya</b> is inviting you to chat')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'I refuse' }));
    // Escaping is for display only: the answer carries the pseudo exactly as it came.
    expect(held).toEqual([{ type: 'denyInvite', destid: 52, destpseudo: '<b>priya</b>' }]);
  });

  // The columns after the title are the access record, whether an own invitation is pending, and
  // the `autoClose` expected in the refusal. It is true only when video chat is missing.
  it.each([
    ['without video chat', { chatVideo: 0 }, false, true],
    ['while the learner’s own video invitation is pending', { chatVideo: 1 }, true, false],
  ])('refuses a video invitation at once %s', (_case, access, pending, autoClose) => {
    const socket = createInitialSocketState();
    socket.notifications = [videoInvite('v')];
    socket.chat.videoChat.isInvited = pending;
    const { held, store } = renderShell(<SocketNotifications />, {
      access,
      preloaded: { socket },
      hold: ['videoReject'],
    });
    // Exactly one refusal, sent with no click: the effect of the pop-up does it while the stack is
    // first drawn.
    expect(held).toEqual([{ type: 'videoReject', data: { destid: 51, autoClose } }]);
    expect(store.getState().socket.notifications).toEqual([]);
    expect(screen.queryByText('noah_b invites you to a video chat')).not.toBeInTheDocument();
  });

  it('shows nothing while the lesson workspace hides notices', () => {
    renderShell(<SocketNotifications />, {
      user: { hideNotifications: true },
      preloaded: { socket: { ...createInitialSocketState(), notifications: [message('a', ACCEPT)] } },
    });
    expect(screen.queryByText('Invitation accepted')).not.toBeInTheDocument();
  });

  it('leaves out a notice whose record misses what it needs', () => {
    // Neither record can be answered or read: the invitation has no `sourceid` and the message no
    // text. They are filtered out before the stack is cut to three, so they take no place in it.
    renderStack([
      { id: 'x', type: 'ChatInvite', data: {} },
      { id: 'y', type: 'Message', data: {} },
    ]);
    expect(screen.queryByRole('button', { name: 'I accept' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
  });
});
