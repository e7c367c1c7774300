/*
 * Draws a button that plays or pauses a hidden audio element. The button works once the element
 * has reported its metadata and an address is present. Whether the sound counts as playing is kept
 * in local state, changed by presses, by the sound's end and by the caller's playing prop; the
 * first two are reported through onClickPlay, the last is not.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon, type IconProps } from '@/kit/icon';
import { CustomTooltip } from '@/kit/tooltip';
import { PauseIcon } from './PauseIcon';
import { PlayIcon } from './PlayIcon';
import './wordAudio.css';

export interface WordAudioProps {
  /** audio address; without it the button is disabled */
  src?: string | null;
  /** play state asked by the caller; false stops and rewinds */
  playing?: boolean;
  /** told true when playback starts, false when it stops or ends */
  onClickPlay?: (playing: boolean) => void;
  /** overrides for the button's icon */
  iconProps?: Partial<Omit<IconProps, 'iconComponent' | 'onClick'>>;
  className?: string;
  children?: ReactNode;
}

const noop = () => undefined;

/** The small play/pause button that pronounces a word or a sentence. */
export function WordAudio({
  src,
  playing = false,
  onClickPlay = noop,
  iconProps,
  className,
  children,
}: WordAudioProps) {
  const { t } = useTranslation('SelfLearningStudyInterface');
  const audioRef = useRef<HTMLAudioElement>(null);
  const [loaded, setLoaded] = useState(false);
  const [isPlaying, setIsPlaying] = useState(playing);

  // Runs at mount as well as on a change, so a button mounted with playing false pauses once at
  // the start. Only this path rewinds to 0.
  useEffect(() => {
    setIsPlaying(playing);
    if (!playing && audioRef.current) {
      audioRef.current.pause();
      audioRef.current.currentTime = 0;
    }
  }, [playing]);

  const handleEnded = () => {
    setIsPlaying(false);
    onClickPlay(false);
  };

  const handlePress = () => {
    const audio = audioRef.current;
    if (!loaded || !audio) return;
    // Pausing leaves currentTime alone, so the next press goes on from the same place.
    if (isPlaying) {
      audio.pause();
      onClickPlay(false);
      setIsPlaying(false);
      return;
    }
    // play() returns a promise that is not awaited; a rejection is only logged, and the state
    // below changes either way.
    audio.play().catch(() => console.error('Error loading file'));
    onClickPlay(true);
    setIsPlaying(true);
  };

  const label = t('SelfLearningStudyInterface:tListen');

  return (
    <CustomTooltip title={label} placement="top" arrow tooltipClassName="actions_tooltip vocActions">
      <div className={['wordAudio', className, !loaded && 'notLoaded'].filter(Boolean).join(' ')}>
        <Icon
          iconComponent={isPlaying ? PauseIcon : PlayIcon}
          color="secondary"
          size="small"
          alt={label}
          {...iconProps}
          disabled={!loaded || !src}
          onClick={handlePress}
        />
        <audio
          ref={audioRef}
          src={src || undefined}
          preload="metadata"
          onLoadedMetadata={() => setLoaded(true)}
          onEnded={handleEnded}
        />
        {children}
      </div>
    </CustomTooltip>
  );
}
