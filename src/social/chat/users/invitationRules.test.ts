/*
 * Checks the text and video invitation rules against four socket states, each built from a fresh
 * initial state with one change. Every state is judged three ways: a text invitation, a video to A
 * and a video to B.
 */
import { createInitialSocketState, type SocketState } from '@/core/store';
import { textInviteRefused, videoInviteRefused } from './invitationRules';

const A = 51;
const B = 52;
const card = (id: number) => ({ id, userid: id, name: `user${id}`, avatar: null, level: 2 });

function slice(change: (draft: SocketState) => void = () => undefined): SocketState {
  const draft = createInitialSocketState();
  change(draft);
  return draft;
}

const chattingWithA = (draft: SocketState) => {
  draft.chat.userChat = { fabOpen: false, isInvited: true, acceptedInvite: true, speaker: card(A) };
};
/**
 * The sender, 60, is neither A nor B, so the refusals come from the waiting invitation and not
 * from a match with the contact.
 */
const invitedByOther = (draft: SocketState) => {
  draft.notifications = [{ id: 'n', type: 'ChatInvite', data: { sourceid: 60 } }];
};
/**
 * Both the session id and the token are set, since the video rule needs the two. The text chat is
 * left untouched, which is why text is still allowed here.
 */
const inVideoSession = (draft: SocketState) => {
  draft.chat.videoChat = { sessionId: 'VS', token: 'TK', speakerId: A };
};

describe('the invitation rules of the users chat', () => {
  it.each([
    ['nothing going on', slice(), false, false, false],
    ['a text chat with A', slice(chattingWithA), true, false, true],
    ['an invitation received and unanswered', slice(invitedByOther), true, true, true],
    ['a video session', slice(inVideoSession), false, true, true],
  ])(
    'with %s: text refused %s, video to A refused %s, video to B refused %s',
    (_case, socket, text, videoA, videoB) => {
      expect(textInviteRefused(socket)).toBe(text);
      expect(videoInviteRefused(socket, A)).toBe(videoA);
      expect(videoInviteRefused(socket, B)).toBe(videoB);
    },
  );
});
