export type PlayerVariant = 'video' | 'audio' | 'simple-audio' | 'no-replay';

export interface TextControlsProps {
  speedRate?: number;
  onToggleSpeed?: () => void;
  scriptEnabled?: boolean;
  onToggleScript?: (enabled: boolean) => void;
  /** Whether the video controls show the text controls at all. */
  showTextControls?: boolean;
}

export interface PlayerProps {
  variant?: PlayerVariant | (string & {});
  src?: string;
  /** Audio only: picture shown above the controls. */
  poster?: string;
  /** Time kept by the caller, in seconds; the display follows it. */
  currentTime?: number;
  /** Receives every time update, seek and skip; required with `currentTime`. */
  setCurrentTime?: (seconds: number) => void;
  isPlaying?: boolean;
  /** Told true when the learner starts playback, false when they stop it. */
  onClickPlay?: (playing: boolean) => void;
  /** The caller's `isPlaying` decides play and pause. */
  controlled?: boolean;
  textControlsProps?: TextControlsProps;
  /** Video only: state of the subtitles switch; without it there is no switch. */
  subtitlesEnabled?: boolean;
  onToggleSubtitles?: (enabled: boolean) => void;
  /** Video only: extra class of the container. */
  className?: string;
}
