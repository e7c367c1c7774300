/*
 * Mirrors an audio element's state into React. The caller must put both mediaRef and mediaEvents
 * on the same element; without the events all three numbers stay 0. setTime is handed out so that
 * the owner can reset the display.
 */
import { useRef, useState, type SyntheticEvent } from 'react';

/** Time, duration and readiness of a small audio player's element, as the element reports them. */
export function useAudioElement() {
  const mediaRef = useRef<HTMLAudioElement>(null);
  const [time, setTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [readyState, setReadyState] = useState(0);

  // Shared by several events, as readyState can fall as well as rise, for example when playback
  // runs out of data.
  const readiness = (event: SyntheticEvent<HTMLAudioElement>) =>
    setReadyState(event.currentTarget.readyState);

  return {
    mediaRef,
    time,
    setTime,
    duration,
    readyState,
    mediaEvents: {
      onLoadedMetadata: (event: SyntheticEvent<HTMLAudioElement>) => {
        setDuration(event.currentTarget.duration);
        readiness(event);
      },
      onTimeUpdate: (event: SyntheticEvent<HTMLAudioElement>) => setTime(event.currentTarget.currentTime),
      onLoadedData: readiness,
      onCanPlay: readiness,
      onCanPlayThrough: readiness,
      onWaiting: readiness,
      onPlaying: readiness,
      onEmptied: readiness,
    },
  };
}
