/** A user id as the channel carries it: a number when this client writes it, sometimes text from others. */
export type ChatId = number | string;

/** A person's card in chat invitations: the learner's own card as `caller`, or a contact's. */
export interface ChatCard {
  [field: string]: unknown;
  userid: ChatId | null;
  id: ChatId | null;
  level: number | string | null;
  avatar: string | null;
  name: string | null;
  job?: string | null;
}

/** The sender and addressee of a chat message. */
export interface SocketAddress {
  action?: string | null;
  sourcepseudo: string | null;
  sourceid: ChatId | null;
  destid: ChatId | null;
  destpseudo: string | null;
}

/** The fields of a message this client publishes besides its kind; each kind uses only some of them. */
export interface SocketMessageFields {
  sourceid?: ChatId | null;
  sourcepseudo?: string | null;
  destid?: ChatId | null;
  destpseudo?: string | null;
  content?: unknown;
  caller?: ChatCard | null;
  session?: string | null;
  autoClose?: boolean;
}

/** One message this client publishes (received ones are read into `IncomingMessage`). */
export interface SocketMessage extends SocketMessageFields {
  action: string;
}

/** A channel frame, sent or received. */
export interface SocketFrame {
  ns: string;
  /** "welcome" in the template, "subscribe" or "publish" on the wire. */
  type: string;
  appName: string;
  channel: string;
  data: SocketAddress | SocketMessage | string;
  customOptions?: Record<string, unknown>;
}

/** The frame every publish starts from, kept by the socket slice. */
export interface SocketFrameTemplate extends SocketFrame {
  data: SocketAddress;
}

/** The `websocket` entry of the access record. */
export interface WebsocketEntry {
  url?: string;
  appName?: string;
  /** channel by learning language */
  channels?: Record<string, string>;
}

/** The application and channel a socket subscribes to. */
export interface ChannelSettings {
  appName: string;
  channel: string;
}

/** What the opening reads of the user slice. */
export interface ChatSocketUser {
  getaccess?: { websocket?: WebsocketEntry | null } | null;
  le?: string | null;
  userid?: ChatId | null;
}

/** Hands a newly opened socket and its completed template to the socket slice. */
export type SetSocketAction = {
  type: 'setSocket';
  data: { socket: WebSocket; payload: SocketFrameTemplate };
};
