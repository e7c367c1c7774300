import type { SocketState } from '@/core/store';

const hasId = (value: unknown) => value !== null && value !== undefined && value !== '';

/** An invitation received and not yet answered is on screen. */
const pendingInvitation = (socket: SocketState) =>
  socket.notifications.some((notice) => notice.type === 'ChatInvite' || notice.type === 'VideoChatInvite');

/** A text invitation is refused ("Occupied") during a chat or a pending invitation either way. */
export function textInviteRefused(socket: SocketState): boolean {
  return hasId(socket.chat.userChat.speaker?.id) || pendingInvitation(socket);
}

/**
 * A video invitation is refused during a video session, during a text chat with someone else, or while
 * an invitation received waits; one to the current text partner is allowed.
 */
export function videoInviteRefused(socket: SocketState, contactId: number): boolean {
  const { videoChat, userChat } = socket.chat;
  if (videoChat.sessionId && videoChat.token) return true;
  const partner = userChat.speaker?.userid;
  if (hasId(partner) && Number(partner) !== Number(contactId)) return true;
  return pendingInvitation(socket);
}
