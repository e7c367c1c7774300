// The chat socket: opening and subscribing, the wire form of outgoing messages, reading received
// frames, and the video-session access. The socket slice and its middleware live in the store.
export { openChatSocket, closeChatSocket } from './openChatSocket';
export { isOpen, isConnectingOrOpen } from './publish';
export { socketPublishers, type OutgoingKind, type OutgoingFields } from './publishers';
export { stampIdentity, readLearnerId, asNumber, sameId } from './identity';
export { createFrameTemplate } from './frames';
export { requestVideoSession, generateVideoToken } from './videoSession';
export { freshId } from './ids';
export type {
  ChatId,
  ChatCard,
  SocketAddress,
  SocketMessageFields,
  SocketMessage,
  SocketFrame,
  SocketFrameTemplate,
  SetSocketAction,
} from './types';
