/** Playback speeds the speed toggle steps through, starting at normal speed. */
export const PLAYBACK_RATES: readonly number[] = [1, 0.75, 0.5, 1.25];

export const AUDIO_INITIAL_VOLUME = 0.5;
export const VIDEO_INITIAL_VOLUME = 0.7;

/** Seconds moved by the forward and back buttons. */
export const SKIP_SECONDS = 10;

/** Asks the element to play; a refused request (unplayable file, blocked autoplay) is only logged. */
export function requestPlay(media: HTMLMediaElement): void {
  const request = media.play() as Promise<void> | undefined;
  request?.catch(() => console.error('Error loading file'));
}
