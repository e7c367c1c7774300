/*
 * Subscribes to one peer stream and draws it, reporting the first picture through onSubscribe,
 * which starts the call's clock. A failure schedules another attempt, and changing the attempt
 * number is what runs the subscribing effect again. After the last failure a notice opens, and
 * closing it ends the call.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Snackbar } from '@/kit/snackbar';
import { SlideTransition } from '@/kit/transitions';
import type { JoinedSession, RemoteStream, SubscriberHandle, SubscribeSettings } from './videoClient';

/** A failed subscription is tried again this many times in all, this far apart. */
export const SUBSCRIBE_ATTEMPTS = 3;
/**
 * Failures that come at once put the tries at 0, 2000 and 4000 ms.
 */
export const SUBSCRIBE_RETRY_MS = 2000;
/** The error notice hides itself after this long, which ends the call. */
export const SUBSCRIBE_ERROR_MS = 4000;

const NOTICE_ANCHOR = { vertical: 'top', horizontal: 'center' } as const;

export interface VideoSubscriberProps {
  session: JoinedSession;
  stream: RemoteStream;
  subscriberProps: Pick<SubscribeSettings, 'subscribeToAudio'>;
  calle: { id: number; pseudo: string };
  onSubscribe: () => void;
  endCall: () => void;
}

/** The peer's camera and microphone; a subscription that keeps failing ends the call. */
export function VideoSubscriber({
  session,
  stream,
  subscriberProps,
  calle,
  onSubscribe,
  endCall,
}: VideoSubscriberProps) {
  const { t } = useTranslation('CommunicationChats');
  const target = useRef<HTMLDivElement>(null);
  const handle = useRef<SubscriberHandle | null>(null);
  // Gives a retry the sound switch as it stands now, without subscribing again whenever it
  // changes.
  const currentAudio = useEffectEvent(() => subscriberProps.subscribeToAudio);
  const subscribed = useEffectEvent(() => onSubscribe());
  const [attempt, setAttempt] = useState(1);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const element = target.current;
    if (!element) return;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const subscriber = session.subscribe(
      stream,
      element,
      { subscribeToAudio: currentAudio(), subscribeToVideo: true },
      {
        subscribed: () => subscribed(),
        error: () => {
          console.error('error while subscribing');
          // Attempts 1 and 2 plan the next one; attempt 3 fails the test 3 < 3 and opens the
          // notice.
          if (attempt < SUBSCRIBE_ATTEMPTS)
            retry = setTimeout(() => setAttempt(attempt + 1), SUBSCRIBE_RETRY_MS);
          else setFailed(true);
        },
      },
    );
    handle.current = subscriber;
    return () => {
      // Without this a pending retry could still fire after the stream has changed or the peer is
      // gone.
      clearTimeout(retry);
      handle.current = null;
      subscriber.destroy();
    };
  }, [session, stream, attempt]);

  const { subscribeToAudio } = subscriberProps;
  useEffect(() => {
    // Sound is switched on the running subscription. The picture is always asked for, as the call
    // has no switch for it.
    handle.current?.mute({ subscribeToAudio, subscribeToVideo: true });
  }, [subscribeToAudio]);

  // Runs when the notice closes, be it after its 4 seconds or earlier.
  const closeNotice = () => {
    setFailed(false);
    endCall();
  };

  return (
    <div className="subscriber__container">
      <div ref={target} className="subscriber__video" data-testid="peer-camera" />
      <span className="subscriber__label">{calle.pseudo}</span>
      <Snackbar
        open={failed}
        anchorOrigin={NOTICE_ANCHOR}
        autoHideDuration={SUBSCRIBE_ERROR_MS}
        TransitionComponent={SlideTransition}
        ContentProps={{ className: 'err__notification' }}
        message={t('CommunicationChats:tErrConnectingToCall')}
        onClose={closeNotice}
      />
    </div>
  );
}
