/*
 * Joins a video element and its controls around useMediaPlayer, which holds the playing flag,
 * time, duration and speed. Element events update that state through mediaEvents, and the controls
 * act on the element through the hook's handlers. Only the play press is handled here, because it
 * must also tell the caller.
 */
import { isStandaloneApp } from '@/kit/breakpoints';
import { VideoControls } from './VideoControls';
import { requestPlay, VIDEO_INITIAL_VOLUME } from './playerSettings';
import type { PlayerProps } from './playerTypes';
import { useMediaPlayer } from './useMediaPlayer';

const noop = () => {};

/** True when the element is really playing: started, not paused or ended, with data ahead. */
function isReallyPlaying(media: HTMLMediaElement): boolean {
  // At readyState 2 there is data for the current position only, so 3 is the lowest that passes.
  // At second 0 the answer is false even after a start.
  return media.currentTime > 0 && !media.paused && !media.ended && media.readyState > 2;
}

/** The study page's video player. */
export function VideoPlayer({
  src = '',
  currentTime,
  setCurrentTime,
  isPlaying = false,
  onClickPlay = noop,
  controlled = false,
  textControlsProps,
  subtitlesEnabled,
  onToggleSubtitles,
  className = '',
}: Omit<PlayerProps, 'variant' | 'poster'>) {
  const player = useMediaPlayer<HTMLVideoElement>({
    currentTime,
    setCurrentTime,
    isPlaying,
    controlled,
    initialVolume: VIDEO_INITIAL_VOLUME,
  });
  const { mediaRef, playing, setPlaying } = player;

  const onPressPlay = () => {
    const media = mediaRef.current;
    if (!media) return;
    if (playing) {
      // Leaves the flag and the caller untouched, so the button keeps showing pause while the
      // video loads.
      if (!isReallyPlaying(media)) return;
      media.pause();
      onClickPlay(false);
      setPlaying(false);
      return;
    }
    // The flag is set below without waiting for the element's play event, so the button answers at
    // once.
    requestPlay(media);
    onClickPlay(true);
    setPlaying(true);
  };

  // installed apps show the first frame only when asked for a start time
  const source = src && isStandaloneApp() ? `${src}#t=0.001` : src;

  // The caller's text control props are spread last and can replace the speed toggle or hide the
  // group. An empty source becomes undefined, which leaves the src attribute off.
  return (
    <div className={['videoPlayer__container', className].filter(Boolean).join(' ')}>
      <video
        ref={mediaRef}
        className="videoPlayer__video"
        src={source || undefined}
        playsInline
        {...player.mediaEvents}
      />
      <VideoControls
        currentTime={player.shownTime}
        duration={player.duration}
        playing={playing}
        onClickPlay={onPressPlay}
        onDragProgressBar={player.onDragProgressBar}
        onForward={player.onForward}
        onReplay={player.onReplay}
        jumpToStart={player.jumpToStart}
        jumpToEnd={player.jumpToEnd}
        disabled={!src}
        textControlsProps={{
          speedRate: player.speedRate,
          onToggleSpeed: player.onToggleSpeed,
          showTextControls: true,
          ...textControlsProps,
        }}
        subtitlesEnabled={subtitlesEnabled}
        onToggleSubtitles={onToggleSubtitles}
      />
    </div>
  );
}
