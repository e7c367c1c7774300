import { useEffect, useState } from 'react';
import { generateVideoToken, requestVideoSession } from '@/core/socket';
import { useAppSelector } from '@/core/store';

export type CallToken =
  { state: 'waiting' } | { state: 'ready'; sessionId: string; token: string } | { state: 'failed' };

/**
 * The session of the call and the learner's token for it: the video chat's own when it names this
 * session, else the one kept for it, else one asked of the back end (which gives it only to the
 * session's creator and the learner invited to it).
 */
export function useCallToken(wanted: string | undefined): CallToken {
  const videoChat = useAppSelector((state) => state.socket.chat.videoChat);
  const chatSession =
    typeof videoChat.sessionId === 'string' && videoChat.sessionId ? videoChat.sessionId : '';
  const sessionId = wanted || chatSession;
  const chatToken = sessionId === chatSession && typeof videoChat.token === 'string' ? videoChat.token : '';
  const known = chatToken || (sessionId ? generateVideoToken(sessionId) : null);
  const [asked, setAsked] = useState<{ sessionId: string; result: CallToken } | null>(null);

  useEffect(() => {
    if (!sessionId || known) return;
    let alive = true;
    requestVideoSession(sessionId)
      .then(({ token }) => alive && setAsked({ sessionId, result: { state: 'ready', sessionId, token } }))
      .catch(() => alive && setAsked({ sessionId, result: { state: 'failed' } }));
    return () => {
      alive = false;
    };
  }, [sessionId, known]);

  if (!sessionId) return { state: 'failed' };
  if (known) return { state: 'ready', sessionId, token: known };
  return asked?.sessionId === sessionId ? asked.result : { state: 'waiting' };
}
