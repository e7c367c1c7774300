import type { ChatCard, ChatId, SocketAddress, SocketFrameTemplate } from '@/core/socket';
import type { SocketHandle } from './registry';

export type {
  ChatCard,
  ChatId,
  SocketAddress,
  SocketFrame,
  SocketFrameTemplate,
  SocketMessage,
} from '@/core/socket';
export type { IncomingMessage, IncomingKind } from '@/core/socketFrames';
export type { SocketHandle } from './registry';

/** The card of a chat partner. */
export type ChatSpeaker = ChatCard;

export interface UserChatState {
  fabOpen: boolean;
  isInvited: boolean;
  acceptedInvite: boolean;
  speaker: ChatSpeaker | null;
}

export interface VideoChatState {
  /** false after the partner refused the invitation */
  sessionId: string | false | null;
  token: string | null;
  speakerId: ChatId | null;
  /** absent once the call reported its session ("updateVideoSession"), which reads as false */
  isInvited?: boolean;
  acceptedInvite?: boolean;
  duration?: number;
}

/** A chat line. */
export interface ChatLine extends SocketAddress {
  content?: unknown;
}

export interface SocketNotification {
  /** a fresh random UUID */
  id: string;
  /** "Message", "ChatInvite" or "VideoChatInvite". */
  type: string;
  data: Record<string, unknown>;
}

export interface ChatState {
  coachChatPanelOpen: boolean;
  userChat: UserChatState;
  videoChat: VideoChatState;
  isWriting: SocketAddress[];
  pendingMessages: ChatLine[];
  unreadMessages: ChatLine[];
  workspaceLesson: { activeLesson: boolean };
  payload: SocketFrameTemplate;
}

export interface SocketState {
  /** the chat socket's handle in the socket middleware's registry (`chatSocketOf` gives the socket) */
  handle: SocketHandle | null;
  notifications: SocketNotification[];
  isCoachChatting: boolean;
  /** Spelt so. */
  coachConverstionAvailble: boolean;
  chat: ChatState;
}

/** What the socket middleware adds to a received message before the reducer sees it. */
export interface IncomingMeta {
  /** the learner's id as stored at sign-in */
  learnerId: number | null;
  /** the id of a notice the message may add */
  id: string;
  /** the token kept for the video chat's session when the message arrived */
  videoToken: string | null;
}
