/*
 * Publishes the learner's camera and microphone into the joined session and draws the picture. A
 * new session publishes afresh, while the switches only mute the existing handle. The handle is
 * shared with the caller through publisherRef, so the call can destroy it as well.
 */
import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { JoinedSession, PublisherHandle, PublishSettings } from './videoClient';

export interface VideoPublisherProps {
  session: JoinedSession;
  /** own microphone and camera */
  publishProps: PublishSettings;
  /** receives the publisher's handle while it publishes */
  publisherRef: RefObject<PublisherHandle | null>;
}

/** Asks the browser once more for what it refused; the outcome only goes to the console. */
function askMediaAgain({ publishAudio, publishVideo }: PublishSettings): void {
  const media = navigator.mediaDevices;
  // Browsers leave mediaDevices undefined on insecure pages, and getUserMedia rejects a request
  // for neither audio nor video.
  if (!media || (!publishAudio && !publishVideo)) return;
  media
    .getUserMedia({ audio: publishAudio, video: publishVideo })
    .then((stream) => {
      // Only the permission is wanted; tracks left running would keep the camera on.
      stream.getTracks().forEach((track) => track.stop());
      console.info('camera and microphone allowed');
    })
    .catch(() => console.warn('camera or microphone refused'));
}

/** The learner's own camera and microphone, sent into the call. */
export function VideoPublisher({ session, publishProps, publisherRef }: VideoPublisherProps) {
  const { t } = useTranslation('global');
  const target = useRef<HTMLDivElement>(null);
  // Reads the latest switches without making them a dependency, which would publish again at each
  // click.
  const currentSettings = useEffectEvent(() => publishProps);

  useEffect(() => {
    const element = target.current;
    if (!element) return;
    const handle = session.publish(element, currentSettings(), {
      accessDenied: () => askMediaAgain(currentSettings()),
      error: () => console.error('error while publising'),
    });
    publisherRef.current = handle;
    return () => {
      // Leaves the ref alone if another publisher has taken it over.
      if (publisherRef.current === handle) publisherRef.current = null;
      handle.destroy();
    };
  }, [session, publisherRef]);

  const { publishAudio, publishVideo } = publishProps;
  useEffect(() => {
    // On mount the effect above has already set the handle, so this merely repeats its settings.
    publisherRef.current?.mute({ publishAudio, publishVideo });
  }, [publishAudio, publishVideo, publisherRef]);

  return (
    <div className="publisher__container">
      <div
        ref={target}
        className={publishVideo ? 'publisher__video' : 'publisher__video camera__disabled_screen'}
        data-testid="own-camera"
      />
      <span className="publisher__label">{t('global:tYou')}</span>
    </div>
  );
}
