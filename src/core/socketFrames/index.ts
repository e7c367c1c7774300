// Reading a received chat frame into a message of one of the incoming kinds. A room of its own, so
// that its schemas load with the first socket rather than with the sign-in page.
export {
  readSocketFrame,
  printableLabel,
  type FrameReading,
  type IncomingCard,
  type IncomingKind,
  type IncomingMessage,
  type IncomingMessages,
} from './receive';
