/** The card of a chat partner. */
export interface ChatSpeaker {
  avatar: string | null;
  name: string | null;
  userid: number | string | null;
  id: number | string | null;
  level: number | string | null;
  job?: string | null;
}

export interface UserChatState {
  fabOpen: boolean;
  isInvited: boolean;
  acceptedInvite: boolean;
  speaker: ChatSpeaker | null;
}

export interface VideoChatState {
  sessionId: string | false | null;
  token: string | null;
  speakerId: number | string | null;
  isInvited: boolean;
  acceptedInvite: boolean;
  duration?: number;
}

/** The sender and addressee of a chat message. */
export interface SocketAddress {
  action?: string | null;
  sourcepseudo: string | null;
  sourceid: number | string | null;
  destid: number | string | null;
  destpseudo: string | null;
}

/** A channel frame; the template in `chat.payload` is copied by every outgoing frame. */
export interface SocketFrame {
  ns: string;
  /** "welcome", "subscribe" or "publish". */
  type: string;
  appName: string;
  channel: string;
  data: SocketAddress | string;
  customOptions?: Record<string, unknown>;
}

export interface ChatLine extends SocketAddress {
  content?: unknown;
}

export interface SocketNotification {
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
  payload: SocketFrame;
}

export interface SocketState {
  handle: WebSocket | null;
  notifications: SocketNotification[];
  isCoachChatting: boolean;
  /** Spelt so. */
  coachConverstionAvailble: boolean;
  chat: ChatState;
}
