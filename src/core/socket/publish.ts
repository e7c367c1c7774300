import type { SocketFrame, SocketMessage } from './types';

/** Ready states in which a socket can still deliver: connecting (0) and open (1). */
export const isConnectingOrOpen = (socket: WebSocket | null | undefined): socket is WebSocket =>
  !!socket && (socket.readyState === 0 || socket.readyState === 1);

export const isOpen = (socket: WebSocket | null | undefined): socket is WebSocket =>
  !!socket && socket.readyState === 1;

/** A frame as the publishers hand it over: the template's fields with a message record as `data`. */
export type PublishFrame = Omit<SocketFrame, 'data'> & { data: SocketMessage };

/**
 * Puts one message on the socket: a copy of the frame whose `data` is the message's JSON text and
 * whose `customOptions` is {value: the message's `destid` as text}, sent as JSON text. It checks
 * nothing: whatever the socket does with a frame it cannot send reaches the caller.
 */
export function publishSocketMessage(socket: WebSocket, frame: PublishFrame): void {
  const wire: SocketFrame = {
    ...frame,
    data: JSON.stringify(frame.data),
    customOptions: { value: String(frame.data.destid) },
  };
  socket.send(JSON.stringify(wire));
}
