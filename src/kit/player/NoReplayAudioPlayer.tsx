/*
 * Plays a source up to its end and then locks the button until src changes. useAudioElement
 * supplies the element's time and duration, while playing and ended are kept here and change with
 * presses and the ended event. NoReplayControls draws the result.
 */
import { useEffect, useState } from 'react';
import { NoReplayControls } from './NoReplayControls';
import { requestPlay } from './playerSettings';
import { useAudioElement } from './useAudioElement';

export interface NoReplayAudioPlayerProps {
  src?: string;
}

/** A sound that can be heard once: pause and resume are allowed until it ends. */
export function NoReplayAudioPlayer({ src = '' }: NoReplayAudioPlayerProps) {
  const { mediaRef, time, duration, mediaEvents } = useAudioElement();
  const [playing, setPlaying] = useState(false);
  const [ended, setEnded] = useState(false);

  // A new source may be heard again. The effect also runs on mount, where ended is already false.
  useEffect(() => setEnded(false), [src]);

  const onPress = () => {
    // Keeps the lock even if a press gets past the disabled button.
    if (ended) return;
    const media = mediaRef.current;
    if (media) {
      if (playing) media.pause();
      else requestPlay(media);
    }
    setPlaying(!playing);
  };

  const onEnded = () => {
    setEnded(true);
    // Cleared as well, so that the next source starts with Play and its first press plays instead
    // of pausing.
    setPlaying(false);
  };

  return (
    <div className="noReplayAudioPlayer">
      <audio ref={mediaRef} src={src || undefined} onEnded={onEnded} {...mediaEvents} />
      <NoReplayControls
        currentTime={time}
        duration={duration}
        playing={playing}
        onClickPlay={onPress}
        disablePlay={ended}
      />
    </div>
  );
}
