/*
 * Checks the two bounds that hold when many or very long notices arrive: the length of a displayed
 * text and the number of pop-ups on screen. The first group calls clipForDisplay directly; the
 * second preloads notices into the socket slice, draws the real stack and reads back both the DOM
 * and the store. Refusing a pop-up takes its notice out of the slice, and that is what lets a
 * waiting one move up.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createInitialSocketState, type SocketNotification } from '@/core/store';
import { renderShell } from '../shellTesting';
import { clipForDisplay, DISPLAY_TEXT_LIMIT } from './displayText';
import { SocketNotifications } from './SocketNotifications';

const invite = (sourceid: number, sourcepseudo = `learner_${sourceid}`): SocketNotification => ({
  id: `invite-${sourceid}`,
  type: 'ChatInvite',
  data: {
    sourceid,
    sourcepseudo,
    caller: { id: sourceid, userid: sourceid, avatar: '', name: sourcepseudo },
  },
});
const message = (id: string, text: string): SocketNotification => ({
  id,
  type: 'Message',
  data: { message: text },
});

function renderStack(notifications: SocketNotification[]) {
  return renderShell(<SocketNotifications />, {
    access: { chatVideo: 1 },
    preloaded: { socket: { ...createInitialSocketState(), notifications } },
    hold: ['acceptInvite', 'denyInvite'],
  });
}
const shownTexts = () =>
  [...document.querySelectorAll('.chat-invite .notification__socket_message')].map(
    (node) => node.textContent,
  );

describe('clipForDisplay', () => {
  const long = (length: number) => 'a'.repeat(length);
  it.each([
    ['a short text', 'hello', 'hello'],
    ['a text of the limit', long(DISPLAY_TEXT_LIMIT), long(DISPLAY_TEXT_LIMIT)],
    ['a text one over the limit', long(DISPLAY_TEXT_LIMIT + 1), `${long(DISPLAY_TEXT_LIMIT - 1)}…`],
    ['a huge text', long(100_000), `${long(DISPLAY_TEXT_LIMIT - 1)}…`],
  ])('keeps %s within the limit', (_case, text, shown) => {
    expect(clipForDisplay(text)).toBe(shown);
  });

  // An emoji here takes two UTF-16 units, so four of them have length 8 and get past the early
  // length check; the loop then counts 4 code points and returns the text whole. In the last row
  // the cut falls after 4 characters, two of them blanks, and the trim leaves "ab" before the
  // ellipsis.
  it.each([
    ['counts a character outside the basic plane once', '😀'.repeat(4), 4, '😀'.repeat(4)],
    ['never splits one in two', '😀'.repeat(5), 4, '😀😀😀…'],
    ['leaves no blank before the ellipsis', 'ab   cdef', 5, 'ab…'],
  ])('%s', (_case, text, limit, shown) => {
    expect(clipForDisplay(text, limit)).toBe(shown);
  });
});

describe('SocketNotifications under a flood', () => {
  it('stacks three pop-ups at most and shows the next waiting one as one closes', async () => {
    const user = userEvent.setup();
    // Five different senders, because shownNotices folds repeated invitations of one sender into a
    // single pop-up and the cap of three would never be reached.
    const { store } = renderStack([51, 52, 53, 54, 55].map((id) => invite(id)));
    expect(shownTexts()).toEqual([51, 52, 53].map((id) => `learner_${id} is inviting you to chat`));
    const tops = [...document.querySelectorAll<HTMLElement>('.chat-invite')].map(
      (node) => node.style.marginTop,
    );
    expect(tops).toEqual(['0px', '60px', '120px']);

    await user.click(screen.getAllByRole('button', { name: 'I refuse' })[0]);
    // Only 51 has left the slice. 54 was in it from the start and appears because the first three
    // are taken again from the shorter list.
    expect(store.getState().socket.notifications.map((notice) => notice.id)).toEqual(
      [52, 53, 54, 55].map((id) => `invite-${id}`),
    );
    expect(shownTexts()).toEqual([52, 53, 54].map((id) => `learner_${id} is inviting you to chat`));
  });

  it('cuts a message and an inviter’s name beyond the sane length', () => {
    renderStack([message('m', `Hello ${'x'.repeat(10_000)}`), invite(51, `n${'a'.repeat(2_000)}`)]);
    const messageText = document.querySelector('.notification__text')?.textContent ?? '';
    expect(messageText).toHaveLength(DISPLAY_TEXT_LIMIT);
    expect(messageText.startsWith('Hello xxx')).toBe(true);
    expect(messageText.endsWith('x…')).toBe(true);
    const [inviteText] = shownTexts();
    // The cut name is 500 characters: "n", 498 times "a" and the ellipsis. The words after it come
    // from the translation, so the limit applies to the name and not to the whole line.
    expect(inviteText).toBe(`n${'a'.repeat(DISPLAY_TEXT_LIMIT - 2)}… is inviting you to chat`);
  });
});
