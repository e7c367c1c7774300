import { channelSettings, subscribeFrame } from './frames';
import { isConnectingOrOpen } from './publish';
import type { ChatSocketUser, SetSocketAction, SocketFrameTemplate } from './types';

export interface OpenChatSocketOptions {
  /** Makes the socket; the browser's WebSocket by default. */
  createSocket?: (url: string) => WebSocket;
}

const browserSocket = (url: string): WebSocket => new WebSocket(url);

/**
 * Opens the chat socket from the access record's `websocket` entry, unless the current handle is
 * still connecting or open. The new socket reaches the slice at once ("setSocket", with the template
 * completed with the channel settings); once open it subscribes to the learner's channel. Gives the
 * socket it opened, or null.
 */
export function openChatSocket(
  user: ChatSocketUser | null | undefined,
  handle: WebSocket | null | undefined,
  payload: SocketFrameTemplate,
  dispatch: (action: SetSocketAction) => unknown,
  { createSocket = browserSocket }: OpenChatSocketOptions = {},
): WebSocket | null {
  const entry = user?.getaccess?.websocket;
  const settings = user ? channelSettings(user) : null;
  if (!user || !entry || !settings || typeof entry.url !== 'string' || entry.url === '') return null;
  if (isConnectingOrOpen(handle)) return null;
  const userid = user.userid;
  // a socket that cannot subscribe would only receive what is published to everyone
  if (userid === null || userid === undefined || userid === '') return null;

  let socket: WebSocket;
  try {
    socket = createSocket(entry.url);
  } catch {
    // the address carries the session's ticket: it is never written out
    console.error('The chat socket could not be opened.');
    return null;
  }
  const template: SocketFrameTemplate = { ...payload, ...settings };
  dispatch({ type: 'setSocket', data: { socket, payload: template } });
  socket.addEventListener(
    'open',
    () => {
      try {
        socket.send(JSON.stringify(subscribeFrame(template, settings, userid)));
      } catch {
        console.error('The chat socket could not subscribe.');
      }
    },
    { once: true },
  );
  return socket;
}

/** Closes a socket that is still connecting or open. */
export function closeChatSocket(handle: WebSocket | null | undefined): void {
  if (isConnectingOrOpen(handle)) handle.close();
}
