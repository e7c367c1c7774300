import type { ChatCard, ChatId, SetSocketAction, SocketFrameTemplate } from '@/core/socket';
import type { IncomingMessage } from '@/core/socketFrames';
import type { SocketHandle } from './registry';
import type { ChatLine, IncomingMeta, SocketAddress, SocketState } from './types';

/*
 * Chat-socket actions are plain records {type, fields...} with lowerCamelCase types. Each creator
 * bears the name of its type and carries it as `type`; the actions that the screens dispatch as
 * plain shapes have their types here too.
 */

type Creator<T extends string, A extends { type: T }, Args extends unknown[]> = ((...args: Args) => A) & {
  type: T;
  match: (action: unknown) => action is A;
};

function socketAction<T extends string, Args extends unknown[], F extends object>(
  type: T,
  fields: (...args: Args) => F,
): Creator<T, { type: T } & F, Args> {
  const create = (...args: Args) => ({ type, ...fields(...args) });
  const match = (action: unknown): action is { type: T } & F =>
    typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type;
  return Object.assign(create, { type, match });
}

/** Fields the socket middleware sets on an action it published: the learner as sender. */
export interface StampedFields {
  sourceid?: number;
  sourcepseudo?: string;
}

type Target = { destid: ChatId };

export type { SetSocketAction };
/** "setSocket" as the slice receives it: the socket middleware has taken the socket and left its handle. */
export type InstallSocketAction = {
  type: 'setSocket';
  data: { handle: SocketHandle; payload: SocketFrameTemplate };
};
export type InviteAction = {
  type: 'invite';
  destid: ChatId;
  destpseudo: string | null;
  calle: ChatCard;
  caller: ChatCard;
};
export type AcceptInviteAction = {
  type: 'acceptInvite';
  destid: ChatId;
  destpseudo: string | null;
  caller: ChatCard;
};
export type DenyInviteAction = { type: 'denyInvite'; destid: ChatId; destpseudo: string | null };
export type AccpetCoachInviteAction = { type: 'accpetCoachInvite'; destid: ChatId };
export type RejectCoachInviteAction = { type: 'rejectCoachInvite'; destid: ChatId };
export type StopCoachChatAction = { type: 'stopCoachChat'; destid: ChatId };
export type InviteCoachAction = { type: 'inviteCoach'; destid: ChatId };
export type SendIsWritingAction = { type: 'sendIsWriting'; destid: ChatId; destpseudo: string | null };
export type SendMessageAction = {
  type: 'sendMessage';
  destid: ChatId;
  destpseudo: string | null;
  message: string;
  /** carried along, never published */
  form?: unknown;
};
export type RemovePendingMessagesAction = { type: 'removePendingMessages' };
export type UpdateIsWritingAction = { type: 'updateIsWriting'; data: SocketAddress[] };
export type UpdateUnreadMessagesAction = { type: 'updateUnreadMessages'; data: ChatLine[] };
export type UpdateCoachChatPanelAction = { type: 'updateCoachChatPanel'; coachChatPanelOpen: boolean };
export type UpdateUserChatPanelAction = { type: 'updateUserChatPanel'; isOpen: boolean };
export type UserChatStopsAction = { type: 'userChatStops'; data: Target };
export type VideoInviteAction = {
  type: 'videoInvite';
  data: { session: string; destid: ChatId; calle: ChatCard; caller: ChatCard };
};
export type VideoRejectAction = { type: 'videoReject'; data: { destid: ChatId; autoClose?: boolean } };
export type AcceptVideoChatAction = {
  type: 'acceptVideoChat';
  data: { destid: ChatId; caller: ChatCard; session: string; token: string | null };
};
export type UpdateVideoSessionAction = {
  type: 'updateVideoSession';
  data: { sessionId: string | null; token: string | null; speakerId: ChatId | null; duration?: number };
};
export type EndVideoCallAction = { type: 'endVideoCall'; data: Target };
export type NotifyAboutDelayAction = { type: 'notifyAboutDelay'; data: Target };
export type ResetSocketStateAction = { type: 'resetSocketState' };
export type UpdateSocketStoreAction = { type: 'updateSocketStore' } & Partial<SocketState>;
export type InputFromSocketAction = { type: 'inputFromSocket'; data: IncomingMessage; meta?: IncomingMeta };

/** Every action the socket slice answers. */
export type SocketAction =
  | InstallSocketAction
  | InviteAction
  | AcceptInviteAction
  | DenyInviteAction
  | AccpetCoachInviteAction
  | RejectCoachInviteAction
  | StopCoachChatAction
  | InviteCoachAction
  | SendIsWritingAction
  | SendMessageAction
  | RemovePendingMessagesAction
  | UpdateIsWritingAction
  | UpdateUnreadMessagesAction
  | UpdateCoachChatPanelAction
  | UpdateUserChatPanelAction
  | UserChatStopsAction
  | VideoInviteAction
  | VideoRejectAction
  | AcceptVideoChatAction
  | UpdateVideoSessionAction
  | EndVideoCallAction
  | NotifyAboutDelayAction
  | ResetSocketStateAction
  | UpdateSocketStoreAction
  | InputFromSocketAction;

/** Invites a contact to a text chat: `calle` is the learner's own card, `caller` the contact's. */
export const invite = socketAction(
  'invite',
  (destid: ChatId, destpseudo: string | null, calle: ChatCard, caller: ChatCard) => ({
    destid,
    destpseudo,
    calle,
    caller,
  }),
);
/** One message received on the socket, as the frame reader read it. */
export const inputFromSocket = socketAction('inputFromSocket', (data: IncomingMessage) => ({ data }));
/** Writes the given fields over the slice's top level (the pop-ups replace `notifications`). */
export const updateSocketStore = socketAction('updateSocketStore', (fields: Partial<SocketState>) => ({
  ...fields,
}));
export const stopCoachChat = socketAction('stopCoachChat', (destid: ChatId) => ({ destid }));
export const userChatStops = socketAction('userChatStops', (data: Target) => ({ data }));
export const inviteCoach = socketAction('inviteCoach', (destid: ChatId) => ({ destid }));
export const updateCoachChatPanel = socketAction('updateCoachChatPanel', (open: boolean) => ({
  coachChatPanelOpen: open,
}));
export const updateUserChatPanel = socketAction('updateUserChatPanel', (isOpen: boolean) => ({ isOpen }));
export const updateVideoSession = socketAction(
  'updateVideoSession',
  (data: UpdateVideoSessionAction['data']) => ({ data }),
);
export const endVideoCall = socketAction('endVideoCall', (data: Target) => ({ data }));
export const notifyAboutDelay = socketAction('notifyAboutDelay', (data: Target) => ({ data }));
/** Returns the socket slice to its initial value (sign-out); the store closes the socket. */
export const resetSocketState = socketAction('resetSocketState', () => ({}));
/** Tells a contact the learner is typing (never the coach: the chat widgets decide). */
export const sendIsWriting = socketAction('sendIsWriting', (destid: ChatId, destpseudo: string | null) => ({
  destid,
  destpseudo,
}));
/** One chat line to the partner; the slice shows it at once as the pending message. */
export const sendMessage = socketAction(
  'sendMessage',
  (destid: ChatId, destpseudo: string | null, message: string) => ({ destid, destpseudo, message }),
);
export const removePendingMessages = socketAction('removePendingMessages', () => ({}));
export const updateIsWriting = socketAction('updateIsWriting', (data: SocketAddress[]) => ({ data }));
export const updateUnreadMessages = socketAction('updateUnreadMessages', (data: ChatLine[]) => ({ data }));
/** Invites a contact to a video call on a session the learner created. */
export const videoInvite = socketAction('videoInvite', (data: VideoInviteAction['data']) => ({ data }));
