import { useAppSelector } from '@/core/store';

/** Whether the learner is in a video call with this partner: a session, its token, and the partner named. */
export function useVideoPartner(speakerId: unknown): boolean {
  return useAppSelector((state) => {
    const { sessionId, token, speakerId: partner } = state.socket.chat.videoChat;
    return (
      !!sessionId &&
      !!token &&
      partner !== null &&
      speakerId !== null &&
      speakerId !== undefined &&
      Number(partner) === Number(speakerId)
    );
  });
}
