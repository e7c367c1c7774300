import { useEffect } from 'react';
import { closeChatSocket, openChatSocket } from '@/core/socket';
import { useAppDispatch } from '../useAppDispatch';
import { useAppSelector } from '../useAppSelector';
import { useAppStore } from '../useAppStore';
import { chatSocketOf } from './registry';

/**
 * The signed-in shell's chat socket: opens it (through `openChatSocket`) now and whenever the user
 * slice, the socket handle or the frame template changes, so that a socket the server closed is
 * opened again at the next change; closes the current socket when the caller goes away. A handle
 * replaced in the slice is closed by the store.
 */
export function useChatSocket(): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const handle = useAppSelector((state) => state.socket.handle);
  const payload = useAppSelector((state) => state.socket.chat.payload);

  useEffect(() => {
    // the store's current values: an earlier run of this effect may already have installed a socket
    const { user: current, socket } = store.getState();
    openChatSocket(current, chatSocketOf(socket.handle), socket.chat.payload, dispatch);
  }, [store, dispatch, user, handle, payload]);

  useEffect(() => () => closeChatSocket(chatSocketOf(store.getState().socket.handle)), [store]);
}
