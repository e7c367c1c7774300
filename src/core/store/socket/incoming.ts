import { createNextState as produce, type Draft } from '@reduxjs/toolkit';
import { asNumber, sameId, type ChatId } from '@/core/socket';
import type { IncomingCard, IncomingKind, IncomingMessage, IncomingMessages } from '@/core/socketFrames';
import type { InputFromSocketAction } from './actions';
import type { ChatLine, IncomingMeta, SocketNotification, SocketState } from './types';

/** A handler of one incoming kind: the new slice, or nothing to leave it as it was. */
export type SocketEventHandler<K extends IncomingKind = IncomingKind> = (
  fields: IncomingMessages[K],
  slice: SocketState,
  context: IncomingMeta,
) => SocketState | undefined;

type SocketEventHandlers = { readonly [K in IncomingKind]: SocketEventHandler<K> };

/** The coach's user id on the channel. */
export const COACH_ID = -1;

/** A value as an id: a number or a text as it is, anything else as null. */
const idOf = (value: unknown): ChatId | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** `destid`, read as a number, is the learner's id. */
const addressed = (fields: IncomingMessage, { learnerId }: IncomingMeta) => sameId(fields.destid, learnerId);
/** `destid` is a number equal to the learner's id (a text never is). */
const strictlyAddressed = (fields: IncomingMessage, { learnerId }: IncomingMeta) =>
  typeof fields.destid === 'number' && learnerId !== null && fields.destid === learnerId;

const fromCoach = (fields: IncomingMessage) => asNumber(fields.sourceid) === COACH_ID;

/** The contact of the one-to-one chat: the invited contact or the one whose invitation was accepted. */
const fromChatPartner = (fields: IncomingMessage, slice: SocketState) => {
  const speaker = slice.chat.userChat.speaker;
  return !!speaker && sameId(fields.sourceid, speaker.id ?? speaker.userid);
};

/** The partner of the video chat: its speaker once known, else the contact the invitation went to. */
const fromVideoPartner = (fields: IncomingMessage, slice: SocketState) => {
  const { speakerId } = slice.chat.videoChat;
  if (speakerId !== null && speakerId !== undefined) return sameId(fields.sourceid, speakerId);
  return fromChatPartner(fields, slice);
};

/** In a video call with someone other than the one who sent `caller`. */
export function isBusy(slice: SocketState, caller: IncomingCard | null | undefined): boolean {
  const { sessionId, token, speakerId } = slice.chat.videoChat;
  return !!sessionId && !!token && !sameId(speakerId, caller?.id);
}

const messageNotice = (
  context: IncomingMeta,
  message: string,
  extra: Record<string, unknown> = {},
): SocketNotification => ({
  id: context.id,
  type: 'Message',
  data: { message, ...extra },
});

const change = (slice: SocketState, recipe: (draft: Draft<SocketState>) => void): SocketState =>
  produce(slice, recipe);

function resetUserChat(draft: Draft<SocketState>): void {
  draft.chat.userChat = { fabOpen: false, isInvited: false, acceptedInvite: false, speaker: null };
}

function clearVideoChat(draft: Draft<SocketState>): void {
  Object.assign(draft.chat.videoChat, {
    sessionId: null,
    isInvited: false,
    acceptedInvite: false,
    speakerId: null,
    token: null,
  });
}

const append = (draft: Draft<SocketState>, notice: SocketNotification) => {
  draft.notifications.push(notice);
};
const prepend = (draft: Draft<SocketState>, notice: SocketNotification) => {
  draft.notifications.unshift(notice);
};

/** The typing entry of a message, unless one with the same source and destination is listed. */
function addTypingEntry(slice: SocketState, entry: ChatLine): SocketState | undefined {
  if (slice.chat.isWriting.some((it) => it.sourceid === entry.sourceid && it.destid === entry.destid))
    return undefined;
  return change(slice, (draft) => {
    draft.chat.isWriting.push(entry);
  });
}

function coachNotice(
  slice: SocketState,
  fields: IncomingMessage,
  context: IncomingMeta,
  message: string,
  chatting: boolean,
) {
  return change(slice, (draft) => {
    append(draft, messageNotice(context, message, { sourceid: fields.sourceid }));
    draft.isCoachChatting = chatting;
    draft.coachConverstionAvailble = chatting;
  });
}

/** Incoming kinds and what each does to the slice. */
export const socketEventHandlers: SocketEventHandlers = {
  qvnotify(fields, slice, context) {
    if (!strictlyAddressed(fields, context)) return undefined;
    if (fields.content === 'oui' || fields.content === 'non') {
      // an answer counts only from the contact who was invited
      if (!fromChatPartner(fields, slice)) return undefined;
      const accepted = fields.content === 'oui';
      return change(slice, (draft) => {
        if (accepted) draft.chat.userChat.acceptedInvite = true;
        else {
          draft.chat.userChat.speaker = null;
          draft.chat.userChat.isInvited = false;
        }
        append(
          draft,
          messageNotice(
            context,
            accepted ? 'CommunicationChats:tUserChatAccept' : 'CommunicationChats:tUserChatDeny',
          ),
        );
      });
    }
    if (isBusy(slice, fields.caller)) return undefined;
    return change(slice, (draft) => {
      append(draft, {
        id: context.id,
        type: 'ChatInvite',
        data: { sourcepseudo: fields.sourcepseudo, sourceid: fields.sourceid, caller: fields.caller },
      });
    });
  },

  message(fields, slice, context) {
    const line: ChatLine = {
      sourcepseudo: fields.sourcepseudo ?? null,
      sourceid: fields.sourceid ?? null,
      destid: fields.destid ?? null,
      destpseudo: fields.destpseudo ?? null,
      content: fields.content,
    };
    return change(slice, (draft) => {
      draft.chat.pendingMessages = [line];
      if (strictlyAddressed(fields, context)) draft.chat.unreadMessages.push({ ...line });
    });
  },

  qvwriteM(fields, slice, context) {
    if (!fromCoach(fields) || !sameId(fields.content, context.learnerId)) return undefined;
    return addTypingEntry(slice, {
      sourcepseudo: fields.sourcepseudo ?? null,
      sourceid: fields.sourceid ?? null,
      // the coach names the learner it writes to in `content`
      destid: idOf(fields.content),
      destpseudo: fields.destpseudo ?? null,
    });
  },

  qvwrite(fields, slice, context) {
    if (!addressed(fields, context)) return undefined;
    return addTypingEntry(slice, {
      sourcepseudo: fields.sourcepseudo ?? null,
      sourceid: fields.sourceid ?? null,
      destid: fields.destid ?? null,
      destpseudo: fields.destpseudo ?? null,
    });
  },

  monInvite(fields, slice, context) {
    if (!fromCoach(fields)) return undefined;
    return change(slice, (draft) => {
      append(draft, {
        id: context.id,
        type: 'ChatInvite',
        data: { sourcepseudo: 'Coach', sourceid: fields.sourceid },
      });
    });
  },

  monAcceptUI: (fields, slice, context) =>
    fromCoach(fields)
      ? coachNotice(slice, fields, context, 'CommunicationChats:tCoachAccepts', true)
      : undefined,
  monDeclineUI: (fields, slice, context) =>
    fromCoach(fields)
      ? coachNotice(slice, fields, context, 'CommunicationChats:tCoachDeny', false)
      : undefined,
  monStop: (fields, slice, context) =>
    fromCoach(fields)
      ? coachNotice(slice, fields, context, 'CommunicationChats:tCoachStops', false)
      : undefined,

  userChatStops(fields, slice, context) {
    if (!addressed(fields, context) || !fromChatPartner(fields, slice)) return undefined;
    return change(slice, (draft) => {
      append(
        draft,
        messageNotice(context, 'CommunicationChats:tUserChatStops', { sourceid: fields.sourceid }),
      );
      resetUserChat(draft);
    });
  },

  videoInvite(fields, slice, context) {
    if (!addressed(fields, context) || isBusy(slice, fields.caller)) return undefined;
    return change(slice, (draft) => {
      prepend(draft, {
        id: context.id,
        type: 'VideoChatInvite',
        data: {
          sourceid: fields.sourceid,
          sourcepseudo: fields.sourcepseudo,
          sessionId: fields.session,
          speakerId: fields.sourceid,
          caller: fields.caller,
        },
      });
    });
  },

  videoReject(fields, slice, context) {
    if (!addressed(fields, context) || !fromVideoPartner(fields, slice)) return undefined;
    return change(slice, (draft) => {
      const message =
        fields.autoClose === true
          ? 'CommunicationChats:tUserNoVideoAccess'
          : 'CommunicationChats:tUserChatDeny';
      prepend(
        draft,
        messageNotice(context, message, { sourceid: fields.sourceid, sourcepseudo: fields.sourcepseudo }),
      );
      draft.chat.videoChat.sessionId = false;
      draft.chat.videoChat.isInvited = false;
      if (!draft.chat.userChat.acceptedInvite) {
        draft.chat.userChat.isInvited = false;
        draft.chat.userChat.speaker = null;
      }
    });
  },

  acceptVideoChat(fields, slice, context) {
    if (!addressed(fields, context) || !fromVideoPartner(fields, slice)) return undefined;
    return change(slice, (draft) => {
      draft.chat.videoChat.speakerId = fields.sourceid ?? null;
      draft.chat.videoChat.token = context.videoToken;
      draft.chat.videoChat.acceptedInvite = true;
      draft.chat.userChat.acceptedInvite = true;
      prepend(draft, messageNotice(context, 'CommunicationChats:tUserChatAccept'));
    });
  },

  endVideoCall(fields, slice, context) {
    if (!addressed(fields, context) || !sameId(fields.sourceid, slice.chat.videoChat.speakerId))
      return undefined;
    return change(slice, (draft) => {
      prepend(
        draft,
        messageNotice(context, 'CommunicationChats:tVideoChatStops', {
          sourceid: fields.sourceid,
          sourcepseudo: fields.sourcepseudo,
        }),
      );
      clearVideoChat(draft);
      resetUserChat(draft);
    });
  },

  notifyAboutDelay(fields, slice, context) {
    if (!addressed(fields, context) || !sameId(fields.sourceid, slice.chat.videoChat.speakerId))
      return undefined;
    return change(slice, (draft) => {
      append(
        draft,
        messageNotice(context, 'CommunicationChats:tDelayNotification', {
          sourceid: fields.sourceid,
          sourcepseudo: fields.sourcepseudo,
        }),
      );
    });
  },

  // the lesson workspace's invitation has no effect here; the store reports that one arrived
  WorkspaceLessonInvite: () => undefined,
};

const hasHandler = (kind: string): kind is IncomingKind => Object.hasOwn(socketEventHandlers, kind);

/** No meta: the message was not prepared by the socket middleware, so nothing is addressed. */
const NO_CONTEXT: IncomingMeta = { learnerId: null, id: '', videoToken: null };

/** The message passes the first check: a kind with a handler, and the learner named. */
export function passesFirstCheck(message: IncomingMessage, learnerId: number | null): boolean {
  if (!hasHandler(message.action)) return false;
  return [message.destid, message.sourceid, message.content].some((value) => sameId(value, learnerId));
}

/** Runs the handler of a message's kind. */
function runHandler<K extends IncomingKind>(
  kind: K,
  message: IncomingMessages[K],
  slice: SocketState,
  context: IncomingMeta,
): SocketState | undefined {
  const handler: SocketEventHandler<K> = socketEventHandlers[kind];
  return handler(message, slice, context);
}

/** Received messages ("inputFromSocket"), read once by the frame reader into one of the incoming kinds. */
export function handleSocketInput(slice: SocketState, action: InputFromSocketAction): SocketState {
  const message = action.data;
  const context = action.meta ?? NO_CONTEXT;
  if (!passesFirstCheck(message, context.learnerId)) return slice;
  return runHandler(message.action, message, slice, context) ?? slice;
}

/**
 * The automatic refusal of an invitation that arrives during a video call with someone else: a
 * "videoReject" from the invitation's `destid` to its `caller`, or null when none is due.
 */
export function busyAnswerFor(
  slice: SocketState,
  message: IncomingMessage,
  learnerId: number | null,
): { sourceid: ChatId; destid: ChatId | undefined } | null {
  if (message.action !== 'qvnotify' && message.action !== 'videoInvite') return null;
  if (!passesFirstCheck(message, learnerId)) return null;
  const context: IncomingMeta = { ...NO_CONTEXT, learnerId };
  const invitation =
    message.action === 'qvnotify'
      ? strictlyAddressed(message, context) && message.content !== 'oui' && message.content !== 'non'
      : addressed(message, context);
  if (!invitation || !isBusy(slice, message.caller)) return null;
  return { sourceid: message.destid, destid: message.caller?.id ?? undefined };
}
