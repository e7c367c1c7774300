/**
 * The chat sockets the socket middleware holds. The slice keeps only the handle of its socket, a plain
 * number, so that the state stays data that can be checked, compared and stored; the socket itself is
 * here. Only the socket middleware takes sockets in and lets them go; anyone may look one up.
 */
export type SocketHandle = number;

const sockets = new Map<SocketHandle, WebSocket>();
const handles = new WeakMap<WebSocket, SocketHandle>();
let lastHandle = 0;

/** Takes a socket in and gives its handle; a socket already held keeps the handle it has. */
export function registerSocket(socket: WebSocket): SocketHandle {
  const known = handles.get(socket);
  if (known !== undefined) return known;
  lastHandle += 1;
  sockets.set(lastHandle, socket);
  handles.set(socket, lastHandle);
  return lastHandle;
}

/** The socket of a handle; null for no handle, or for one that was let go. */
export function chatSocketOf(handle: SocketHandle | null | undefined): WebSocket | null {
  return handle === null || handle === undefined ? null : (sockets.get(handle) ?? null);
}

/** Lets the socket of a handle go and gives it back, or null when none was held. */
export function releaseSocket(handle: SocketHandle): WebSocket | null {
  const socket = sockets.get(handle) ?? null;
  sockets.delete(handle);
  if (socket) handles.delete(socket);
  return socket;
}
