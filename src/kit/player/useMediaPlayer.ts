import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { useCycle } from '@/core/hooks';
import { PLAYBACK_RATES, SKIP_SECONDS, requestPlay } from './playerSettings';

export interface MediaPlayerOptions {
  currentTime?: number;
  setCurrentTime?: (seconds: number) => void;
  isPlaying: boolean;
  controlled: boolean;
  initialVolume: number;
}

const orZero = (seconds: number) => (Number.isNaN(seconds) ? 0 : seconds);

/**
 * What the full audio and video players share: the element's reports, controlled and free
 * play, seeking, skips, speed and volume.
 */
export function useMediaPlayer<E extends HTMLMediaElement>({
  currentTime,
  setCurrentTime,
  isPlaying,
  controlled,
  initialVolume,
}: MediaPlayerOptions) {
  const mediaRef = useRef<E>(null);
  const [playing, setPlaying] = useState(false);
  const [localTime, setLocalTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [volume, setVolumeValue] = useState(initialVolume);
  const [muted, setMuted] = useState(false);
  const [rate, nextSpeedRate] = useCycle(PLAYBACK_RATES);

  useEffect(() => {
    // written when the player mounts (each player passes a fixed volume)
    if (mediaRef.current) mediaRef.current.volume = initialVolume;
  }, [initialVolume]);

  // Controlled: the caller plays and pauses. Free: the caller's flag is taken over, and
  // turning it off stops and rewinds.
  useEffect(() => {
    const media = mediaRef.current;
    if (controlled) {
      if (!media) return;
      if (isPlaying) requestPlay(media);
      else media.pause();
      return;
    }
    setPlaying(isPlaying);
    if (!isPlaying && media) {
      media.pause();
      media.currentTime = 0;
    }
  }, [isPlaying, controlled]);

  const seek = (seconds: number) => {
    if (mediaRef.current) mediaRef.current.currentTime = orZero(seconds);
  };

  const keepTime = (seconds: number) => {
    if (setCurrentTime) setCurrentTime(seconds);
    else setLocalTime(seconds);
  };

  const skip = (delta: number) => {
    const from = currentTime !== undefined ? currentTime : localTime;
    const seconds = from + delta;
    if (currentTime !== undefined) setCurrentTime?.(seconds);
    else setLocalTime(seconds);
    seek(seconds);
  };

  return {
    mediaRef,
    playing,
    setPlaying,
    duration,
    volume,
    muted,
    speedRate: rate ?? 1,
    /** The caller's time when it keeps one (and it is not 0), else the player's own. */
    shownTime: currentTime || localTime,
    mediaEvents: {
      onLoadedMetadata: (event: SyntheticEvent<E>) => setDuration(event.currentTarget.duration),
      onPlay: () => setPlaying(true),
      onPause: () => setPlaying(false),
      onTimeUpdate: (event: SyntheticEvent<E>) => keepTime(event.currentTarget.currentTime),
    },
    onDragProgressBar: (fraction: number) => {
      const seconds = orZero(duration * fraction);
      keepTime(seconds);
      seek(seconds);
    },
    onForward: () => skip(SKIP_SECONDS),
    onReplay: () => skip(-SKIP_SECONDS),
    jumpToStart: () => seek(0),
    jumpToEnd: () => {
      const end = mediaRef.current?.duration ?? 0;
      seek(Number.isFinite(end) ? end : 0);
    },
    onToggleSpeed: () => {
      const next = nextSpeedRate() ?? 1;
      if (mediaRef.current) mediaRef.current.playbackRate = next;
    },
    onChangeVolume: (value: number) => {
      if (mediaRef.current) mediaRef.current.volume = value;
      setMuted(false);
      setVolumeValue(value);
    },
    onToggleMute: () => {
      if (mediaRef.current) mediaRef.current.volume = muted ? volume : 0;
      setMuted(!muted);
    },
  };
}
