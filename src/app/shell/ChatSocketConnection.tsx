import { useChatSocket } from '@/core/store';

/** Keeps the chat socket of the session open while it is drawn; it closes the socket when it goes. */
export function ChatSocketConnection() {
  useChatSocket();
  return null;
}
