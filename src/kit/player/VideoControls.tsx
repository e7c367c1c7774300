/*
 * Lays out the buttons, timers and optional switches of the video player, with a seek bar below.
 * It holds no playback state: numbers and flags come in as props, and each press or drag goes out
 * through a callback. The parent must feed the result back in for the display to change.
 */
import Forward10 from '@mui/icons-material/Forward10';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Replay10 from '@mui/icons-material/Replay10';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import { useTranslation } from 'react-i18next';
import { Timer } from '@/kit/timer';
import { ControlButton } from './ControlButton';
import { PlayerSwitch } from './PlayerSwitch';
import type { TextControlsProps } from './playerTypes';
import { RangeInput } from './RangeInput';
import { TextControls } from './TextControls';

export interface VideoControlsProps {
  /**
   * Seconds, like the duration; the bar shows the quotient of the two.
   */
  currentTime?: number;
  duration?: number;
  playing?: boolean;
  /**
   * Gets no argument, so the parent decides from its own state whether a press plays or pauses.
   */
  onClickPlay?: () => void;
  /** Told the fraction (0 to 1) the learner dragged to. */
  onDragProgressBar?: (fraction: number) => void;
  onForward?: () => void;
  onReplay?: () => void;
  jumpToStart?: () => void;
  jumpToEnd?: () => void;
  /**
   * Applies to the play button alone; the skip and jump buttons and the bar stay active.
   */
  disabled?: boolean;
  /**
   * Nothing of these shows unless showTextControls is exactly true, so leaving the props out hides
   * the whole right side.
   */
  textControlsProps?: TextControlsProps;
  /**
   * Undefined removes the switch, while false shows it turned off.
   */
  subtitlesEnabled?: boolean;
  onToggleSubtitles?: (enabled: boolean) => void;
}

/** The row of video controls with the progress bar under it. */
export function VideoControls({
  currentTime = 0,
  duration = 0,
  playing = false,
  onClickPlay,
  onDragProgressBar,
  onForward,
  onReplay,
  jumpToStart,
  jumpToEnd,
  disabled,
  textControlsProps = {},
  subtitlesEnabled,
  onToggleSubtitles,
}: VideoControlsProps) {
  const { t } = useTranslation('lab');
  // The bar works in fractions, from 0 to 1 in steps of 0.01. At 30 of 200 seconds it stands at
  // 0.15, and a drag to the middle reports 0.5, which the parent has to turn into seconds. With
  // both props at 0 the quotient is NaN, which RangeInput shows as 0.
  return (
    <>
      <div className="videoControls player__controls">
        {subtitlesEnabled !== undefined && (
          <div className="videoControls__leftContent darkBackground">
            <PlayerSwitch
              checked={subtitlesEnabled}
              onToggle={() => onToggleSubtitles?.(!subtitlesEnabled)}
              label={t('lab:player.videoPlayer.tSubtitles')}
              className="textControls__subtitlestoggle"
            />
          </div>
        )}
        <div className="videoControls__centerContent">
          <ControlButton
            iconComponent={Replay10}
            label={t('lab:player.controls.replay')}
            onClick={onReplay}
          />
          <Timer
            totalSeconds={currentTime}
            className="videoControls__timer"
            color="inherit"
            component="span"
          />
          <span className="hidden__lgDown">
            <ControlButton
              iconComponent={SkipPrevious}
              size="big"
              label={t('lab:player.controls.jumpToStart')}
              onClick={jumpToStart}
            />
          </span>
          <ControlButton
            iconComponent={playing ? Pause : PlayArrow}
            size="big"
            className="play__icon"
            disabled={disabled}
            label={t(playing ? 'lab:player.controls.pause' : 'lab:player.controls.play')}
            onClick={onClickPlay}
          />
          <span className="hidden__lgDown">
            <ControlButton
              iconComponent={SkipNext}
              size="big"
              label={t('lab:player.controls.jumpToEnd')}
              onClick={jumpToEnd}
            />
          </span>
          <Timer totalSeconds={duration} className="videoControls__timer" color="inherit" component="span" />
          <ControlButton
            iconComponent={Forward10}
            label={t('lab:player.controls.forward')}
            onClick={onForward}
          />
        </div>
        {textControlsProps.showTextControls === true && (
          <div className="videoControls__rightContent">
            <TextControls {...textControlsProps} />
          </div>
        )}
      </div>
      <RangeInput
        max={1}
        step={0.01}
        value={currentTime / duration}
        onChange={onDragProgressBar}
        trackClass="videoControls__progressTrack"
        aria-label={t('lab:player.controls.progress')}
      />
    </>
  );
}
