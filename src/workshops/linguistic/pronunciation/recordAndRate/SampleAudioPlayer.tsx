import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import ButtonBase from '@mui/material/ButtonBase';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import StopIcon from '@mui/icons-material/Stop';
import { requestPlay, useAudioElement } from '@/kit/player';

export interface SampleAudioPlayerProps {
  /** "top" for the model recording, none for the learner's own */
  zone?: 'top';
  /** "sample" for the model recording, none for the learner's own */
  type?: 'sample';
  source: string;
  /** the sound could not be loaded or played */
  onError?: () => void;
}

const NS = 'SelfLearningPronunciationAndPhonetics';

/** Play and pause of one recording, the model's (white disc) or the learner's own (dark disc). */
export function SampleAudioPlayer({ zone, type, source, onError }: SampleAudioPlayerProps) {
  const { t } = useTranslation(NS);
  const { mediaRef, mediaEvents } = useAudioElement();
  const [playing, setPlaying] = useState(false);
  const isSample = type === 'sample';

  const failed = useEffectEvent(() => {
    setPlaying(false);
    onError?.();
  });

  // a new source starts from its beginning, paused; one that failed before the page drew it is told too
  useEffect(() => {
    setPlaying(false);
    if (mediaRef.current?.error) failed();
  }, [source, mediaRef]);

  const press = () => {
    const media = mediaRef.current;
    if (!media) return;
    if (playing) {
      media.pause();
      setPlaying(false);
    } else {
      requestPlay(media);
      setPlaying(true);
    }
  };

  const label = playing
    ? t('pronunciation.player.tPause')
    : t(isSample ? 'pronunciation.player.tPlayModel' : 'pronunciation.player.tPlayOwn');
  let Glyph = playing ? PauseIcon : PlayArrowIcon;
  if (playing && !isSample) Glyph = StopIcon;

  return (
    <div className={['rar-player', zone && `rar-player--${zone}`].filter(Boolean).join(' ')}>
      <audio
        ref={mediaRef}
        src={source || undefined}
        preload="auto"
        {...mediaEvents}
        onEnded={() => setPlaying(false)}
        onError={() => {
          setPlaying(false);
          onError?.();
        }}
      />
      <ButtonBase
        className={['rar-disc', isSample ? 'rar-disc--sample' : 'rar-disc--own'].join(' ')}
        aria-label={label}
        onClick={press}
      >
        <Glyph />
      </ButtonBase>
    </div>
  );
}
