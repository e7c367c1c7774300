/*
 * Draws the play button, the two times and a read-only position bar, all from props.
 * noReplayProgress turns seconds into the bar's share of 1, and the button's look is derived from
 * playing, disablePlay and isLoading. Presses go back through onClickPlay.
 */
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { useTranslation } from 'react-i18next';
import type { IconComponent } from '@/kit/icon';
import { Sticker } from '@/kit/sticker';
import { Timer } from '@/kit/timer';
import { PlayerSpinner } from './PlayerSpinner';
import { RangeInput } from './RangeInput';

export interface NoReplayControlsProps {
  currentTime?: number;
  duration?: number;
  playing?: boolean;
  onClickPlay?: () => void;
  /**
   * Disables the button and also brings back the Play icon and label, even while playing is true.
   */
  disablePlay?: boolean;
  isLoading?: boolean;
}

/**
 * Also the answer when no share can be worked out, such as before the duration is known.
 */
const MIN_PROGRESS = 0.002;
const MAX_PROGRESS = 0.998;

/** Progress kept strictly inside the track, so the thumb never sits on an edge. */
export function noReplayProgress(currentTime: unknown, duration: unknown): number {
  // 0 / 0 gives NaN and is caught below; 5 / 0 gives Infinity and is cut to the upper limit.
  const share = Number(currentTime) / Number(duration);
  // Number(null) is 0, so without the type checks a time of 5 over a null duration would become
  // Infinity and look finished. NaN needs its own test because Math.min and Math.max would pass it
  // on.
  if (typeof currentTime !== 'number' || typeof duration !== 'number' || Number.isNaN(share))
    return MIN_PROGRESS;
  return Math.min(Math.max(share, MIN_PROGRESS), MAX_PROGRESS);
}

/** Play button, times and a progress bar that cannot be dragged. */
export function NoReplayControls({
  currentTime,
  duration,
  playing = false,
  onClickPlay,
  disablePlay = false,
  isLoading = false,
}: NoReplayControlsProps) {
  const { t } = useTranslation('lab');
  const showsPause = playing && !disablePlay;
  let glyph: IconComponent = showsPause ? Pause : PlayArrow;
  // Comes last, so the spinner replaces either icon; the aria-label still follows showsPause, and
  // the button is not disabled by loading.
  if (isLoading) glyph = PlayerSpinner;
  return (
    <div className="noReplayControls player__controls">
      <Sticker
        color="primary"
        iconComponent={glyph}
        disabled={disablePlay}
        onClick={() => onClickPlay?.()}
        aria-label={t(showsPause ? 'lab:player.controls.pause' : 'lab:player.controls.play')}
      />
      <div className="noReplayControls__rightContent">
        <div className="noReplayControls__timersWrapper">
          <Timer totalSeconds={currentTime ?? 0} color="inherit" component="span" />
          <Timer totalSeconds={duration ?? 0} color="inherit" component="span" />
        </div>
        <RangeInput
          disabled
          max={1}
          step={0.01}
          value={noReplayProgress(currentTime, duration)}
          trackClass="noReplayControls__progressTrack"
          thumbClass="noReplayControls__progressThumb"
          aria-label={t('lab:player.controls.progress')}
        />
      </div>
    </div>
  );
}
