/*
 * Lays out the full audio control bar from props alone. It keeps no playback state, so what it
 * shows follows the values passed in, and presses and drags are handed back through callbacks. Two
 * RangeInputs run up to 1, one for the position as a share of the duration and one for the volume,
 * while the Timers take plain seconds. The icon and label of the mute and play buttons switch
 * together with their flags, and the text controls get a props object of their own.
 */
import Forward10 from '@mui/icons-material/Forward10';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Replay10 from '@mui/icons-material/Replay10';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import VolumeOff from '@mui/icons-material/VolumeOff';
import VolumeUp from '@mui/icons-material/VolumeUp';
import { useTranslation } from 'react-i18next';
import { Timer } from '@/kit/timer';
import { ControlButton } from './ControlButton';
import type { TextControlsProps } from './playerTypes';
import { RangeInput } from './RangeInput';
import { TextControls } from './TextControls';

/**
 * Each field may be left out. A button without its callback is still drawn and does nothing when
 * pressed, because ControlButton calls the handler optionally.
 */
export interface AudioControlsProps {
  /**
   * In seconds, as is duration. The progress bar gets their quotient, so 30 of 120 puts the thumb
   * at 0.25.
   */
  currentTime?: number;
  duration?: number;
  /**
   * Wins over volume in the display: the slider shows 0 while muted although volume keeps its
   * value, so the earlier level shows again after unmuting.
   */
  muted?: boolean;
  /**
   * A share from 0 to 1, matching the slider's max of 1.
   */
  volume?: number;
  playing?: boolean;
  onClickPlay?: () => void;
  /**
   * Receives a share of the duration, not seconds, so the receiver has to multiply by the duration
   * before it can seek.
   */
  onDragProgressBar?: (fraction: number) => void;
  onForward?: () => void;
  onReplay?: () => void;
  onToggleMute?: () => void;
  /**
   * Gets the new level on the same scale as volume. It can also be called while muted, when the
   * slider starts from 0.
   */
  onChangeVolume?: (volume: number) => void;
  jumpToStart?: () => void;
  jumpToEnd?: () => void;
  /**
   * Spread onto TextControls. The group disappears when showTextControls is exactly false; leaving
   * it undefined keeps it drawn.
   */
  textControlsProps?: TextControlsProps;
  /** Drawn over a poster. */
  transparent?: boolean;
}

/** The audio controls: progress, volume, playback buttons and text controls. */
export function AudioControls({
  currentTime = 0,
  duration = 0,
  muted = false,
  volume = 0,
  playing = false,
  onClickPlay,
  onDragProgressBar,
  onForward,
  onReplay,
  onToggleMute,
  onChangeVolume,
  jumpToStart,
  jumpToEnd,
  textControlsProps = {},
  transparent = false,
}: AudioControlsProps) {
  const { t } = useTranslation('lab');
  return (
    <div
      className={['audioControls player__controls', transparent && 'audioControls--transparent']
        .filter(Boolean)
        .join(' ')}
    >
      <div className="audioControls__superiorContent">
        <RangeInput
          max={1}
          step={0.01}
          value={currentTime / duration}
          onChange={onDragProgressBar}
          trackClass="audioControls__progressTrack"
          thumbClass="audioControls__progressThumb"
          aria-label={t('lab:player.controls.progress')}
        />
      </div>
      <div className="audioControls__leftContent">
        <ControlButton
          iconComponent={muted ? VolumeOff : VolumeUp}
          label={t(muted ? 'lab:player.controls.unmute' : 'lab:player.controls.mute')}
          onClick={onToggleMute}
        />
        <RangeInput
          max={1}
          step={0.01}
          value={muted ? 0 : volume}
          onChange={onChangeVolume}
          trackClass="audioControls__volumeControlTrack"
          thumbClass="audioControls__volumeControlThumb"
          aria-label={t('lab:player.controls.volume')}
        />
      </div>
      <div className="audioControls__centerContent">
        <ControlButton iconComponent={Replay10} label={t('lab:player.controls.replay')} onClick={onReplay} />
        <Timer totalSeconds={currentTime} className="audioControls__timer" color="inherit" component="span" />
        <span className="hidden__lgDown">
          <ControlButton
            iconComponent={SkipPrevious}
            label={t('lab:player.controls.jumpToStart')}
            onClick={jumpToStart}
          />
        </span>
        <ControlButton
          iconComponent={playing ? Pause : PlayArrow}
          size="big"
          className="play__icon"
          label={t(playing ? 'lab:player.controls.pause' : 'lab:player.controls.play')}
          onClick={onClickPlay}
        />
        <span className="hidden__lgDown">
          <ControlButton
            iconComponent={SkipNext}
            label={t('lab:player.controls.jumpToEnd')}
            onClick={jumpToEnd}
          />
        </span>
        <Timer totalSeconds={duration} className="audioControls__timer" color="inherit" component="span" />
        <ControlButton
          iconComponent={Forward10}
          label={t('lab:player.controls.forward')}
          onClick={onForward}
        />
      </div>
      {textControlsProps.showTextControls !== false && (
        <div className="audioControls__rightContent">
          <TextControls {...textControlsProps} />
        </div>
      )}
    </div>
  );
}
