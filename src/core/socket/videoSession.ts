import { callOperation, CREATE_VIDEO_SESSION, GENERATE_VIDEO_TOKEN, type VideoReply } from '@/core/api';

/** A session of the video service and the learner's token for it. */
export interface VideoSessionGrant {
  sessionId: string;
  token: string;
}

/** The back end refused or failed the video-session operation; the text is the server's message. */
export class VideoSessionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VideoSessionError';
  }
}

/** Every token obtained during the life of the page, by session id. */
const tokens = new Map<string, string>();

const serverMessage = (failure: unknown): string => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'The video session is not available.';
};

/**
 * Without a session id: asks the back end to create a routed session, answering its id and a token
 * for the learner. With one: asks for the learner's token for that session, which the back end
 * gives only to the session's creator and to the learner invited to it. The token is kept.
 */
export async function requestVideoSession(sessionId?: string): Promise<VideoSessionGrant> {
  let reply: VideoReply | undefined;
  try {
    const asked = sessionId
      ? callOperation(GENERATE_VIDEO_TOKEN, { session: sessionId })
      : callOperation(CREATE_VIDEO_SESSION);
    reply = (await asked).data;
  } catch (failure) {
    throw new VideoSessionError(serverMessage(failure));
  }
  const session = reply?.payload?.session;
  const token = reply?.payload?.token;
  if (typeof session !== 'string' || session === '' || typeof token !== 'string' || token === '') {
    throw new VideoSessionError('The video session reply is incomplete.');
  }
  if (sessionId && session !== sessionId)
    throw new VideoSessionError('The video session reply names another session.');
  tokens.set(session, token);
  return { sessionId: session, token };
}

/** The token kept for a session, or null without a session id or without a kept token. */
export function generateVideoToken(sessionId: unknown): string | null {
  if (typeof sessionId !== 'string' || sessionId === '') return null;
  return tokens.get(sessionId) ?? null;
}

/** Forgets the kept tokens (tests start from none). */
export function forgetVideoTokens(): void {
  tokens.clear();
}
