// The chat socket: opening and subscribing, the wire form of outgoing messages, reading received
// frames, and the video-session access. The socket slice and its middleware live in the store.
export { openChatSocket, closeChatSocket, type OpenChatSocketOptions } from './openChatSocket';
export { useChatSocket } from './useChatSocket';
export { publishSocketMessage, isOpen, isConnectingOrOpen, type PublishFrame } from './publish';
export {
  socketPublishers,
  type OutgoingKind,
  type OutgoingFields,
  type PublisherInput,
  type SocketPublisher,
} from './publishers';
export { stampIdentity, readLearnerId, asNumber, sameId, type Stamped } from './identity';
export { readSocketFrame, printableLabel } from './receive';
export {
  CHANNEL_NS,
  createFrameTemplate,
  channelSettings,
  subscribeFrame,
  subscriptionSelector,
} from './frames';
export {
  requestVideoSession,
  generateVideoToken,
  forgetVideoTokens,
  VideoSessionError,
  type VideoSessionGrant,
} from './videoSession';
export { freshId } from './ids';
export type * from './types';
