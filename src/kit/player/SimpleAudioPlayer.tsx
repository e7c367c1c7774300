/*
 * Plays one sound behind a single button and shows its time. The playing flag has two writers: the
 * caller's isPlaying when it changes, and the learner's press, which also acts on the element.
 * Time and readiness come from element events through useAudioElement.
 */
import { useEffect, useState } from 'react';
import { NoReplayControls } from './NoReplayControls';
import { requestPlay } from './playerSettings';
import { useAudioElement } from './useAudioElement';

export interface SimpleAudioPlayerProps {
  src?: string;
  /** Shows this player as the one playing in a group; it does not start or stop the sound. */
  isPlaying?: boolean;
  onClickPlay?: (playing: boolean) => void;
}

const noop = () => {};

/** The small player of a question's sound. */
export function SimpleAudioPlayer({
  src = '',
  isPlaying = false,
  onClickPlay = noop,
}: SimpleAudioPlayerProps) {
  const { mediaRef, time, setTime, duration, readyState, mediaEvents } = useAudioElement();
  const [playing, setPlaying] = useState(false);

  // Without this the old sound's time would stay on display until the element reports again.
  useEffect(() => setTime(0), [src, setTime]);
  useEffect(() => setPlaying(isPlaying), [isPlaying]);

  // no sound outlives the widget
  useEffect(() => {
    // Captured now, because React has already cleared the ref when the cleanup runs at unmount.
    const media = mediaRef.current;
    return () => {
      if (!media) return;
      media.pause();
      media.removeAttribute('src');
      media.load();
    };
  }, [mediaRef]);

  const onPress = () => {
    const media = mediaRef.current;
    if (media) {
      if (playing) media.pause();
      else requestPlay(media);
    }
    setPlaying(!playing);
    onClickPlay(!playing);
  };

  // At readyState 2 a stopped player is ready, while a playing one still shows as loading.
  const isLoading = playing ? readyState < 4 : readyState === 0;

  return (
    <div className="simpleAudioPlayer">
      <audio ref={mediaRef} src={src || undefined} onEnded={() => setPlaying(false)} {...mediaEvents} />
      <NoReplayControls
        currentTime={time}
        duration={duration}
        playing={playing}
        onClickPlay={onPress}
        isLoading={isLoading}
      />
    </div>
  );
}
