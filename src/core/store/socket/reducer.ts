/*
 * Holds the chat state of the store and computes its next value from an action. socketReducer
 * looks the action type up in a table of cases and runs the entry found, while received messages
 * go on to handleSocketInput. Nested changes are written as recipes on an Immer draft, so
 * untouched branches keep their references; top-level ones use spreads. The text chat and the
 * video chat are separate records kept in step: inviting to or accepting a video call also fills
 * the text chat, unless one is already accepted, and ending the call clears both.
 */
import { createNextState as produce, freeze, type Draft, type UnknownAction } from '@reduxjs/toolkit';
import { createFrameTemplate } from '@/core/socket';
import type { SocketAction, StampedFields } from './actions';
import { handleSocketInput } from './incoming';
import type { SocketState } from './types';

/**
 * Builds new nested objects on each call, so a caller may change its own copy without affecting
 * another.
 */
export function createInitialSocketState(): SocketState {
  return {
    handle: null,
    notifications: [],
    isCoachChatting: false,
    coachConverstionAvailble: false,
    chat: {
      coachChatPanelOpen: false,
      userChat: {
        fabOpen: false,
        isInvited: false,
        acceptedInvite: false,
        speaker: { avatar: null, name: null, userid: null, id: null, level: null },
      },
      videoChat: { sessionId: null, token: null, speakerId: null, isInvited: false, acceptedInvite: false },
      isWriting: [],
      pendingMessages: [],
      unreadMessages: [],
      workspaceLesson: { activeLesson: false },
      payload: createFrameTemplate(),
    },
  };
}

/** The socket slice as the store is created with it, and as a sign-out leaves it. */
export const INITIAL_SOCKET_STATE: Readonly<SocketState> = freeze(createInitialSocketState(), true);

/**
 * Picks the member of the action union with this type and adds the sender fields that the
 * middleware stamps on published actions.
 */
type ActionOf<T extends SocketAction['type']> = Extract<SocketAction, { type: T }> & StampedFields;
type Case<T extends SocketAction['type']> = (slice: SocketState, action: ActionOf<T>) => SocketState;
/**
 * The mapped type requires one entry per action type, so adding an action to the union without a
 * case here does not compile.
 */
type Cases = { [T in SocketAction['type']]: Case<T> };

/**
 * A recipe changes the draft and returns nothing. If it changes nothing, Immer gives back the same
 * slice, so no subscriber sees a difference.
 */
const change = (slice: SocketState, recipe: (draft: Draft<SocketState>) => void): SocketState =>
  produce(slice, recipe);

/**
 * Works on a draft, so call it only inside a recipe. The speaker becomes null here, whereas the
 * initial state has a record of null fields; readers must cope with both.
 */
function resetUserChat(draft: Draft<SocketState>): void {
  draft.chat.userChat = { fabOpen: false, isInvited: false, acceptedInvite: false, speaker: null };
}

/** `installSocket`: the socket's handle becomes the slice's and its template the chat frame template. */
export const installSocket: Case<'setSocket'> = (slice, { data }) => ({
  ...slice,
  handle: data.handle,
  chat: { ...slice.chat, payload: { ...data.payload } },
});

/*
 * What each action does to the slice. Publishing comes first and is the socket middleware's: an
 * action whose message could not be published never gets here. The cases below are pure.
 */
const CASES: Cases = {
  inputFromSocket: handleSocketInput,
  setSocket: installSocket,
  invite: (slice, { caller }) =>
    change(slice, (draft) => {
      // Copied because Immer freezes what enters the state, which would otherwise include the
      // action's own object.
      draft.chat.userChat.speaker = { ...caller };
      draft.chat.userChat.isInvited = true;
    }),
  denyInvite: (slice) =>
    change(slice, (draft) => {
      draft.chat.userChat.isInvited = false;
    }),
  acceptInvite: (slice, { caller }) =>
    change(slice, (draft) => {
      Object.assign(draft.chat.userChat, { isInvited: true, acceptedInvite: true, speaker: { ...caller } });
    }),
  accpetCoachInvite: (slice) => ({ ...slice, isCoachChatting: true, coachConverstionAvailble: true }),
  stopCoachChat: (slice) => ({ ...slice, isCoachChatting: false, coachConverstionAvailble: false }),
  rejectCoachInvite: (slice) => ({ ...slice, isCoachChatting: false, coachConverstionAvailble: false }),
  // Leaves isCoachChatting as it is; of the coach cases here, only accepting an invitation turns
  // that on.
  inviteCoach: (slice) => ({ ...slice, coachConverstionAvailble: true }),
  // Nothing to store: the effect of this action is the message the middleware publishes, yet the
  // table needs an entry.
  sendIsWriting: (slice) => slice,
  sendMessage: (slice, action) =>
    change(slice, (draft) => {
      // Replaces the list and does not append: after sending "A" and then "B", only "B" is
      // pending.
      draft.chat.pendingMessages = [
        {
          sourcepseudo: action.sourcepseudo ?? null,
          sourceid: action.sourceid ?? null,
          destid: action.destid,
          destpseudo: action.destpseudo,
          content: action.message,
        },
      ];
    }),
  removePendingMessages: (slice) =>
    change(slice, (draft) => {
      draft.chat.pendingMessages = [];
    }),
  updateIsWriting: (slice, { data }) =>
    change(slice, (draft) => {
      // Anything that is not an array empties the list.
      draft.chat.isWriting = Array.isArray(data) ? data.map((entry) => ({ ...entry })) : [];
    }),
  updateUnreadMessages: (slice, { data }) =>
    change(slice, (draft) => {
      draft.chat.unreadMessages = Array.isArray(data) ? data.map((line) => ({ ...line })) : [];
    }),
  updateCoachChatPanel: (slice, { coachChatPanelOpen }) =>
    change(slice, (draft) => {
      draft.chat.coachChatPanelOpen = coachChatPanelOpen;
    }),
  updateUserChatPanel: (slice, { isOpen }) =>
    change(slice, (draft) => {
      draft.chat.userChat.fabOpen = isOpen;
    }),
  userChatStops: (slice) => change(slice, resetUserChat),
  videoInvite: (slice, { data }) =>
    change(slice, (draft) => {
      draft.chat.videoChat.sessionId = data.session;
      draft.chat.videoChat.isInvited = true;
      // With a text chat already accepted, its speaker stays; otherwise the invited person, calle,
      // becomes the speaker.
      if (!draft.chat.userChat.acceptedInvite) {
        draft.chat.userChat.isInvited = true;
        draft.chat.userChat.speaker = { ...data.calle };
      }
    }),
  videoReject: (slice) => slice,
  acceptVideoChat: (slice, { data }) =>
    change(slice, (draft) => {
      // Assigned over the record, so fields not listed survive. Without a caller the speakerId is
      // null; with a caller of id 51 it is 51.
      Object.assign(draft.chat.videoChat, {
        token: data.token,
        sessionId: data.session,
        acceptedInvite: true,
        speakerId: data.caller?.id ?? null,
      });
      if (!draft.chat.userChat.acceptedInvite) {
        Object.assign(draft.chat.userChat, {
          acceptedInvite: true,
          isInvited: true,
          speaker: { ...data.caller },
        });
      }
    }),
  updateVideoSession: (slice, { data }) =>
    change(slice, (draft) => {
      // A whole new record, so isInvited and acceptedInvite are dropped and read as undefined
      // afterwards.
      draft.chat.videoChat = {
        sessionId: data.sessionId,
        token: data.token,
        speakerId: data.speakerId,
        duration: data.duration ?? 0,
      };
    }),
  endVideoCall: (slice) =>
    change(slice, (draft) => {
      resetUserChat(draft);
      // Merged, unlike the text chat above: a duration set by updateVideoSession, say 90, is still
      // there after the call ends.
      Object.assign(draft.chat.videoChat, {
        sessionId: null,
        isInvited: false,
        acceptedInvite: false,
        speakerId: null,
        token: null,
      });
    }),
  notifyAboutDelay: (slice) => slice,
  // The handle returns to null, which the middleware notices after the reducer has run; it then
  // releases the old socket and closes it if still connecting or open.
  resetSocketState: () => createInitialSocketState(),
  updateSocketStore: (slice, action) => {
    // The type is taken out so that it is not written into the slice. The rest overwrites whole
    // top-level fields: a given chat replaces the old one entirely.
    const { type: _type, ...fields } = action;
    return { ...slice, ...fields };
  },
};

/**
 * A lookup by a type known only at run time cannot pair a case with its own action type, so the
 * signature is widened here.
 */
type AnyCase = (slice: SocketState, action: SocketAction & StampedFields) => SocketState;

/** The socket slice: each case builds a new slice record; an action it does not know leaves it as it was. */
export function socketReducer(slice: SocketState | undefined, action: UnknownAction): SocketState {
  const current = slice ?? createInitialSocketState();
  // Checks own keys only, so a type such as "toString", which objects inherit, is not taken for a
  // case.
  if (!Object.hasOwn(CASES, action.type)) return current;
  const run = CASES[action.type as SocketAction['type']] as AnyCase;
  return run(current, action as unknown as SocketAction & StampedFields);
}
