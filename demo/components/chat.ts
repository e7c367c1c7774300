import { COACH_CARDS } from '../fixtures/coach';
import { CHAT_CHANNELS } from '../fixtures/access';
import { CHAT_HISTORIES, type StoredLine } from '../fixtures/chatLearners';
import { CHAT_CONTACTS } from '../fixtures/chatContacts';
import { fail, ok } from '../envelope';
import type { DemoState } from '../state';
import { sessionOperation, type Component } from './types';

/** The role play the users chat suggests. */
export const ROLE_PLAY =
  'You are booking a table for four at a restaurant: agree on a day and a time together.';
/** Longest chat line the history keeps. */
const MAX_LINE_LENGTH = 2_000;

interface KeptLine extends StoredLine {
  id: number;
}

/** A user id of the chat: a whole number, -1 (the coach) included. */
export function chatUserId(value: string | undefined): number | null {
  return value !== undefined && /^-?\d{1,9}$/.test(value.trim()) ? Number(value) : null;
}

const conversations = new WeakMap<DemoState, { lines: Map<string, KeptLine[]>; nextId: number }>();
const keyOf = (a: number, b: number) => (a < b ? `${a}:${b}` : `${b}:${a}`);

function historyOf(state: DemoState) {
  let kept = conversations.get(state);
  if (!kept) {
    kept = { lines: new Map(), nextId: 1 };
    for (const { members, lines } of CHAT_HISTORIES) {
      const store = kept;
      store.lines.set(
        keyOf(...members),
        lines.map((line) => ({ ...line, id: store.nextId++ })),
      );
    }
    conversations.set(state, kept);
  }
  return kept;
}

/** The Paris wall-clock time of now, as the history writes it. */
function parisNow(): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Paris',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date())
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** Keeps a line in the history of the conversation between two users, as its writer's client would. */
export function keepLine(state: DemoState, from: number, to: number, text: string): void {
  const history = historyOf(state);
  const key = keyOf(from, to);
  const lines = history.lines.get(key) ?? [];
  lines.push({ id: history.nextId++, from, text, date: parisNow() });
  history.lines.set(key, lines);
}

export const chat: Component = {
  /** The coach card and debate of the day of one chat channel (`wschannel`). */
  getjdr: sessionOperation(({ params }) => {
    const channel = params.wschannel ?? '';
    const card = Object.values(CHAT_CHANNELS).includes(channel) ? COACH_CARDS[channel] : undefined;
    return ok({ data: card ? [{ ...card }] : [] });
  }),

  getroleplay: sessionOperation(() => ok({ data: [{ text: ROLE_PLAY }] })),

  /**
   * `uto`: the other member. The reader is the session's learner, never `ufrom`: a conversation is
   * answered only to one of its two members.
   */
  loadmessages: sessionOperation(({ params, state, learner }) => {
    const other = chatUserId(params.uto);
    if (other === null) return fail('uto must be a user id');
    const lines = historyOf(state).lines.get(keyOf(learner.userid, other)) ?? [];
    return ok({
      data: lines.map((line) => ({
        id: line.id,
        text: line.text,
        date: line.date,
        authorIsUser: line.from === learner.userid,
      })),
    });
  }),

  /** `sentto` (-1 for the coach), `message`: kept as written by the session's learner. */
  savemessage: sessionOperation(({ params, state, learner }) => {
    const to = chatUserId(params.sentto);
    const text = params.message ?? '';
    if (to === null || to === learner.userid) return fail('sentto must be another user id');
    if (text.trim() === '' || text.length > MAX_LINE_LENGTH) return fail('The message is empty or too long.');
    if (CHAT_CONTACTS.some((contact) => contact.userid === to && contact.refusesSaves))
      return fail('This conversation cannot be saved at the moment.');
    keepLine(state, learner.userid, to, text);
    return ok({});
  }),
};
