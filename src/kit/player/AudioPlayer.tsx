/*
 * Joins the playback state of useMediaPlayer to an audio element and to AudioControls. Time,
 * volume and speed go through the hook, whose mediaEvents are attached to the element; the play
 * button is handled here, since the caller has to hear of it as well. A poster adds the picture
 * and makes the controls transparent.
 */
import { AudioControls } from './AudioControls';
import { AudioPoster } from './AudioPoster';
import { AUDIO_INITIAL_VOLUME, requestPlay } from './playerSettings';
import type { PlayerProps } from './playerTypes';
import { useMediaPlayer } from './useMediaPlayer';

const noop = () => {};

/** The study page's audio player, with an optional poster. */
export function AudioPlayer({
  src = '',
  poster,
  currentTime,
  setCurrentTime,
  isPlaying = false,
  onClickPlay = noop,
  controlled = false,
  textControlsProps,
}: Omit<PlayerProps, 'variant' | 'subtitlesEnabled' | 'onToggleSubtitles' | 'className'>) {
  const player = useMediaPlayer<HTMLAudioElement>({
    currentTime,
    setCurrentTime,
    isPlaying,
    controlled,
    initialVolume: AUDIO_INITIAL_VOLUME,
  });
  const { mediaRef, playing, setPlaying } = player;

  const onPressPlay = () => {
    const media = mediaRef.current;
    // Set before the element is looked up, so the button changes even without one. Below, playing
    // still holds the value from before the press.
    setPlaying(!playing);
    if (!media) return;
    if (playing) {
      media.pause();
      onClickPlay(false);
    } else {
      requestPlay(media);
      // Reported at once, without waiting to learn whether the element accepted the play request.
      onClickPlay(true);
    }
  };

  // The caller's textControlsProps are spread before speedRate and onToggleSpeed, so they cannot
  // replace the player's own speed. An empty src becomes undefined, which leaves the attribute
  // out.
  return (
    <div className="audioPlayer">
      {poster && <AudioPoster poster={poster} />}
      <audio ref={mediaRef} src={src || undefined} {...player.mediaEvents} />
      <AudioControls
        currentTime={player.shownTime}
        duration={player.duration}
        muted={player.muted}
        volume={player.volume}
        playing={playing}
        onClickPlay={onPressPlay}
        onDragProgressBar={player.onDragProgressBar}
        onForward={player.onForward}
        onReplay={player.onReplay}
        onToggleMute={player.onToggleMute}
        onChangeVolume={player.onChangeVolume}
        jumpToStart={player.jumpToStart}
        jumpToEnd={player.jumpToEnd}
        textControlsProps={{
          ...textControlsProps,
          speedRate: player.speedRate,
          onToggleSpeed: player.onToggleSpeed,
        }}
        transparent={Boolean(poster)}
      />
    </div>
  );
}
