import { createNextState as produce, type Draft } from '@reduxjs/toolkit';
import { asNumber, sameId, type ChatCard, type SocketMessage, type SocketMessageFields } from '@/core/socket';
import type { InputFromSocketAction } from './actions';
import type { ChatLine, IncomingMeta, SocketNotification, SocketState } from './types';

/** The fields of a received message, without its kind. */
export type MessageFields = SocketMessageFields;

/** A handler of one incoming kind: the new slice, or nothing to leave it as it was. */
export type SocketEventHandler = (
  fields: MessageFields,
  slice: SocketState,
  context: IncomingMeta,
) => SocketState | undefined;

/** The coach's user id on the channel. */
export const COACH_ID = -1;

/** The fields without which a message of each kind is ignored. */
export const INCOMING_FIELDS: Readonly<Record<string, readonly (keyof MessageFields)[]>> = {
  qvnotify: ['sourceid', 'destid'],
  message: ['sourceid', 'destid', 'content'],
  qvwriteM: ['sourceid', 'content'],
  qvwrite: ['sourceid', 'destid'],
  monInvite: ['sourceid'],
  monAcceptUI: ['sourceid'],
  monDeclineUI: ['sourceid'],
  monStop: ['sourceid'],
  userChatStops: ['sourceid', 'destid'],
  videoInvite: ['sourceid', 'destid', 'session'],
  videoReject: ['sourceid', 'destid'],
  acceptVideoChat: ['sourceid', 'destid'],
  endVideoCall: ['sourceid', 'destid'],
  notifyAboutDelay: ['sourceid', 'destid'],
  WorkspaceLessonInvite: ['destid'],
};

export const missingFields = (kind: string, fields: MessageFields): string[] =>
  (Object.hasOwn(INCOMING_FIELDS, kind) ? INCOMING_FIELDS[kind] : []).filter(
    (field) => fields[field] === undefined || fields[field] === null,
  );

/** `destid`, read as a number, is the learner's id. */
const addressed = (fields: MessageFields, { learnerId }: IncomingMeta) => sameId(fields.destid, learnerId);
/** `destid` is a number equal to the learner's id (a text never is). */
const strictlyAddressed = (fields: MessageFields, { learnerId }: IncomingMeta) =>
  typeof fields.destid === 'number' && learnerId !== null && fields.destid === learnerId;

const fromCoach = (fields: MessageFields) => asNumber(fields.sourceid) === COACH_ID;

/** The contact of the one-to-one chat: the invited contact or the one whose invitation was accepted. */
const fromChatPartner = (fields: MessageFields, slice: SocketState) => {
  const speaker = slice.chat.userChat.speaker;
  return !!speaker && sameId(fields.sourceid, speaker.id ?? speaker.userid);
};

/** The partner of the video chat: its speaker once known, else the contact the invitation went to. */
const fromVideoPartner = (fields: MessageFields, slice: SocketState) => {
  const { speakerId } = slice.chat.videoChat;
  if (speakerId !== null && speakerId !== undefined) return sameId(fields.sourceid, speakerId);
  return fromChatPartner(fields, slice);
};

/** In a video call with someone other than the one who sent `caller`. */
export function isBusy(slice: SocketState, caller: ChatCard | null | undefined): boolean {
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
  fields: MessageFields,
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
export const socketEventHandlers: Readonly<Record<string, SocketEventHandler>> = {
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
      destid: fields.content as ChatLine['destid'],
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

export const hasHandler = (kind: string): boolean => Object.hasOwn(socketEventHandlers, kind);

/** No meta: the message was not prepared by the socket middleware, so nothing is addressed. */
const NO_CONTEXT: IncomingMeta = { learnerId: null, id: '', videoToken: null };

/** The message passes the first check: a known kind, its fields present, and the learner named. */
export function passesFirstCheck(message: SocketMessage, learnerId: number | null): boolean {
  const { action: kind, ...fields } = message;
  if (!hasHandler(kind) || missingFields(kind, fields).length > 0) return false;
  return [fields.destid, fields.sourceid, fields.content].some((value) => sameId(value, learnerId));
}

/** Received messages ("inputFromSocket"). */
export function handleSocketInput(slice: SocketState, action: InputFromSocketAction): SocketState {
  const message = action.data;
  if (typeof message !== 'object' || message === null || typeof message.action !== 'string') return slice;
  const context = action.meta ?? NO_CONTEXT;
  if (!passesFirstCheck(message, context.learnerId)) return slice;
  const { action: kind, ...fields } = message;
  return socketEventHandlers[kind](fields, slice, context) ?? slice;
}

/**
 * The automatic refusal of an invitation that arrives during a video call with someone else: a
 * "videoReject" from the invitation's `destid` to its `caller`, or null when none is due.
 */
export function busyAnswerFor(
  slice: SocketState,
  message: SocketMessage,
  learnerId: number | null,
): { sourceid: MessageFields['destid']; destid: ChatCard['id'] | undefined } | null {
  if (!passesFirstCheck(message, learnerId)) return null;
  const context: IncomingMeta = { ...NO_CONTEXT, learnerId };
  const { action: kind, ...fields } = message;
  const invitation =
    (kind === 'qvnotify' &&
      strictlyAddressed(fields, context) &&
      fields.content !== 'oui' &&
      fields.content !== 'non') ||
    (kind === 'videoInvite' && addressed(fields, context));
  if (!invitation || !isBusy(slice, fields.caller)) return null;
  return { sourceid: fields.destid, destid: fields.caller?.id ?? undefined };
}
