/*
 * Checks the message list from its two sources: the history answered by a fake server, and live
 * lines put in the store by `arrive`. `renderList` waits until loading has ended, so later live
 * lines are added to a settled list. Fake timers cover the coach's long wait, and a last group
 * feeds in malformed replies to tell a failure from an empty conversation.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { updateSocketStore, updateUnreadMessages } from '@/core/store';
import { MALFORMED_REPLIES } from '@/test/malformedReplies';
import { malformedAnswer, mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { ChatMessageList, COACH_FALLBACK_MS } from './ChatMessageList';
import { eventually } from '@/test/eventually';

const server = mockServer();
const LENA = { id: 3611, userid: 3611, pseudo: 'lena_s', name: 'Lena', avatar: null, level: 3 };
const COACH = { id: -1, userid: -1, name: 'Sam', avatar: null, level: '' };
const APOLOGY = 'Sorry, it seems your coach is busy at the moment. They will answer you as soon as possible.';

function answerHistory(reply: Record<string, unknown>) {
  server.use(http.get(`${getApiBase()}/chat.cfc`, () => HttpResponse.json(reply)));
}

const line = (id: number, text: string, date: string, authorIsUser = false) => ({
  id,
  text,
  date,
  authorIsUser,
});

/**
 * The history answer must be installed before this is called, since the list asks for it on
 * mounting. `li` is set to `ENG`, which the expected English dates and times rely on.
 */
async function renderList(speaker: Record<string, unknown>) {
  const view = renderApp(<ChatMessageList speaker={speaker as typeof LENA} />, {
    user: { userid: 42, li: 'ENG' },
  });
  await eventually(() =>
    expect(view.container.querySelector('.messages__container .aware__loading')).toBeNull(),
  );
  return view;
}

/** A chat line arriving on the socket, as the socket slice keeps it. */
function arrive(
  store: ReturnType<typeof renderApp>['store'],
  from: number,
  to: number,
  content: string,
): void {
  // The single pending line is replaced by a new object at each call, with the rest of the chat
  // state kept. That fresh object is what makes a repeated text count as another line.
  act(() => {
    const chat = store.getState().socket.chat;
    store.dispatch(
      updateSocketStore({
        chat: {
          ...chat,
          pendingMessages: [{ sourceid: from, destid: to, sourcepseudo: null, destpseudo: null, content }],
        },
      }),
    );
  });
}

/**
 * Collects texts in document order, from both sides. The learner's text is found by its own class,
 * the partner's as a direct `div` child, which leaves out the times held in `span` elements. The
 * coach apology also matches the first selector.
 */
const shown = (container: HTMLElement) =>
  [...container.querySelectorAll('.messages__text--left > div, .messages__text--user')].map(
    (el) => el.textContent,
  );

describe('ChatMessageList', () => {
  it('draws the history with a separator above each day’s first line and its addresses as new-tab links', async () => {
    answerHistory(
      ok({
        data: [
          line(1, 'Hello', '2026-12-20 09:15:00'),
          line(2, 'See https://www.example.com/agenda', '2026-12-20 09:17:00', true),
          line(3, 'Perfect', '2026-12-21 18:02:00'),
        ],
      }),
    );
    const { container } = await renderList(LENA);
    // The first two lines share a day and the third opens the next one, so three lines give two
    // separators.
    expect(shown(container)).toEqual(['Hello', 'See https://www.example.com/agenda', 'Perfect']);
    expect([...container.querySelectorAll('.date_separator__container')].map((el) => el.textContent)).toEqual(
      ['Sunday, Dec, 20th', 'Monday, Dec, 21st'],
    );
    const link = screen.getByRole('link', { name: 'https://www.example.com/agenda' });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(container.querySelector('.messages__text--right')?.textContent).toContain('09:17 AM');
  });

  it('adds the conversation’s live lines, each one once, twice the same text included, and no other conversation’s', async () => {
    answerHistory(ok({ data: [line(1, 'Hello', '2026-12-20 09:15:00')] }));
    const { container, store } = await renderList(LENA);
    // The two equal lines carry no id and are distinct objects, so neither the id test nor the
    // reference test may drop the second. The line from 51 must be passed over, and the learner's
    // own line to 3611 belongs here as well.
    arrive(store, 3611, 42, 'Again');
    arrive(store, 3611, 42, 'Again');
    arrive(store, 51, 42, 'Not for this list');
    arrive(store, 42, 3611, 'Mine');
    expect(shown(container)).toEqual(['Hello', 'Again', 'Again', 'Mine']);
    // live lines carry no separator
    expect(container.querySelectorAll('.date_separator__container')).toHaveLength(1);
  });

  it('reads the partner’s unread lines and leaves the others', async () => {
    answerHistory(ok({ data: [] }));
    const { store } = await renderList(LENA);
    const unread = (sourceid: number) => ({
      sourceid,
      destid: 42,
      sourcepseudo: null,
      destpseudo: null,
      content: 'x',
    });
    act(() => void store.dispatch(updateUnreadMessages([unread(3611), unread(51), unread(3611)])));
    // Of the senders 3611, 51 and 3611, both entries of the open partner go and 51 stays.
    expect(store.getState().socket.chat.unreadMessages.map((entry) => entry.sourceid)).toEqual([51]);
  });

  it.each([
    ['a history that is not a list', ok({ data: 'nothing' })],
    ['an empty history', ok({ data: [] })],
  ])('shows the empty conversation for %s', async (_case, reply) => {
    answerHistory(reply);
    // The empty name makes the notice fall back to `User`. Data that isn't a list is treated as a
    // history without lines, not as a failure.
    await renderList({ ...LENA, name: '' });
    expect(screen.getByText("You haven't yet chatted with User")).toBeInTheDocument();
  });

  describe('with the coach', () => {
    beforeEach(() =>
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
    );
    afterEach(() => vi.useRealTimers());

    it('apologises 180 s after the learner’s last line, until the coach answers', async () => {
      answerHistory(ok({ data: [] }));
      const { store } = await renderList(COACH);
      // The learner's line to -1 starts the wait. The clock is then moved 179 s, and the second
      // line arrives before the last second; reaching 180 s must be enough, counted from the first
      // line.
      arrive(store, 42, -1, 'Hello?');
      act(() => {
        vi.advanceTimersByTime(COACH_FALLBACK_MS - 1_000);
      });
      expect(screen.queryByText(APOLOGY)).not.toBeInTheDocument();
      // a second line does not restart the wait
      arrive(store, 42, -1, 'Anyone?');
      act(() => {
        vi.advanceTimersByTime(1_000);
      });
      expect(screen.getByText(APOLOGY)).toBeInTheDocument();
      arrive(store, 42, -1, 'Still there?');
      // Another line from the learner leaves the apology in place; a line from the coach, which
      // makes the last message the partner's, removes it.
      expect(screen.getByText(APOLOGY)).toBeInTheDocument();
      arrive(store, -1, 42, 'Here I am');
      expect(screen.queryByText(APOLOGY)).not.toBeInTheDocument();
    });

    it('never apologises in a conversation with a learner', async () => {
      answerHistory(ok({ data: [] }));
      const { store } = await renderList(LENA);
      arrive(store, 42, 3611, 'Hello?');
      act(() => {
        // Twice the delay passes, so a timer started by mistake would have had time to fire.
        vi.advanceTimersByTime(COACH_FALLBACK_MS * 2);
      });
      expect(screen.queryByText(APOLOGY)).not.toBeInTheDocument();
    });
  });
});

describe('ChatMessageList with a broken loadmessages reply', () => {
  // a reply that cannot be read fails; a readable one without lines is an empty conversation
  const cases = MALFORMED_REPLIES.map(
    (reply) =>
      [
        reply.name,
        reply,
        reply.refusal !== undefined || reply.answer.text !== undefined ? 'failure' : 'empty',
      ] as const,
  );
  it.each(cases)('shows for %s: %s, and no endless loading', async (_case, reply, outcome) => {
    server.use(http.get(`${getApiBase()}/chat.cfc`, () => malformedAnswer(reply)));
    const { container } = await renderList(LENA);
    const line = container.querySelector('.messages__container .aware__text');
    if (outcome === 'failure') {
      expect(line?.textContent?.trim()).toBeTruthy();
      // When the reply carries its own refusal, that wording must reach the learner; for
      // unreadable text it's enough that some message shows.
      if (reply.refusal) expect(line).toHaveTextContent(reply.refusal);
      expect(container.querySelector('.messages__empty')).toBeNull();
    } else {
      expect(line).toBeNull();
      expect(container.querySelector('.messages__empty')).not.toBeNull();
    }
    expect(shown(container)).toEqual([]);
  });
});
