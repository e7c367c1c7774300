// The one-to-one video call. Until the call itself is built here, the room draws nothing.
export interface VideoCallProps {
  partner: { id: number; pseudo: string };
  sessionId?: string;
  onEnd: () => void;
}

export function VideoCall(_props: VideoCallProps): null {
  return null;
}
