import { useEffect } from 'react';
// The socket layer sits below the store, so it reads the store through the raw hooks and its own view of the state.
// eslint-disable-next-line no-restricted-imports
import { useDispatch, useSelector, useStore } from 'react-redux';
import { closeChatSocket, openChatSocket } from './openChatSocket';
import type { ChatSocketUser, SocketFrameTemplate } from './types';

/** What the hook reads of the store. */
interface ChatSocketRoot {
  user: ChatSocketUser;
  socket: { handle: WebSocket | null; chat: { payload: SocketFrameTemplate } };
}

/**
 * The signed-in shell's chat socket: opens it (through `openChatSocket`) now and whenever the user
 * slice, the socket handle or the frame template changes, so that a socket the server closed is
 * opened again at the next change; closes the current socket when the caller goes away. A handle
 * replaced in the slice is closed by the store.
 */
export function useChatSocket(): void {
  const store = useStore<ChatSocketRoot>();
  const dispatch = useDispatch();
  const user = useSelector((state: ChatSocketRoot) => state.user);
  const handle = useSelector((state: ChatSocketRoot) => state.socket.handle);
  const payload = useSelector((state: ChatSocketRoot) => state.socket.chat.payload);

  useEffect(() => {
    // the store's current values: an earlier run of this effect may already have installed a socket
    const { user: current, socket } = store.getState();
    openChatSocket(current, socket.handle, socket.chat.payload, dispatch);
  }, [store, dispatch, user, handle, payload]);

  useEffect(() => () => closeChatSocket(store.getState().socket.handle), [store]);
}
