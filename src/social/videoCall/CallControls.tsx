/*
 * Draws the button row of a video call from its props and keeps no state of its own. The parent
 * holds the switches and the elapsed time, and a click only calls the matching callback. Each
 * button is an icon with a caption under it, built by one shared component.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import CallEndIcon from '@mui/icons-material/CallEnd';
import MicIcon from '@mui/icons-material/Mic';
import MicOffIcon from '@mui/icons-material/MicOff';
import VideocamIcon from '@mui/icons-material/Videocam';
import VideocamOffIcon from '@mui/icons-material/VideocamOff';
import VolumeOffIcon from '@mui/icons-material/VolumeOff';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { Icon, type IconComponent } from '@/kit/icon';
import { Timer } from '@/kit/timer';

export interface CallControlsProps {
  /**
   * For this and the next two flags, true shows the plain icon and false the crossed-out one. The
   * label stays the same in both states.
   */
  microphone: boolean;
  camera: boolean;
  sound: boolean;
  elapsedSeconds: number;
  onMicrophone: () => void;
  onCamera: () => void;
  onSound: () => void;
  onHangUp: () => void;
}

interface ControlProps {
  className: string;
  glyph: IconComponent;
  /**
   * Names the icon through `alt` and is also the caption when there are no children.
   */
  label: string;
  onClick: () => void;
  primary?: boolean;
  children?: ReactNode;
}

/**
 * The caption is hidden from screen readers because the icon's `alt` already carries the label.
 * Children replace only the caption, so the hang-up button shows the running time and is still
 * named by its label.
 */
function Control({ className, glyph, label, onClick, primary = false, children }: ControlProps) {
  return (
    <div className="cta__container">
      <Icon
        iconComponent={glyph}
        className={className}
        color={primary ? 'primary' : 'secondary'}
        size="big"
        alt={label}
        onClick={onClick}
      />
      <span className="cta__label" aria-hidden="true">
        {children ?? label}
      </span>
    </div>
  );
}

/** Microphone, camera and sound switches, and the hang-up button with the call time under it. */
export function CallControls(props: CallControlsProps) {
  // `global` is the default namespace; the keys below name theirs explicitly, as the hang-up label
  // comes from `lab`.
  const { t } = useTranslation('global');
  return (
    <div className="video_chat__ctas">
      <Control
        className="microphone__icon"
        glyph={props.microphone ? MicIcon : MicOffIcon}
        label={t('global:tMicro')}
        onClick={props.onMicrophone}
      />
      <Control
        className="camera__icon"
        glyph={props.camera ? VideocamIcon : VideocamOffIcon}
        label={t('global:tCamera')}
        onClick={props.onCamera}
      />
      <Control
        className="speaker__icon"
        glyph={props.sound ? VolumeUpIcon : VolumeOffIcon}
        label={t('global:tSpeaker')}
        onClick={props.onSound}
      />
      <div className="finish_call__container">
        <Control
          className="hangCall__icon"
          glyph={CallEndIcon}
          label={t('lab:chatFab.tHangUp')}
          onClick={props.onHangUp}
          primary
        >
          <Timer
            totalSeconds={props.elapsedSeconds}
            className="call__time"
            variant="body2"
            component="span"
          />
        </Control>
      </div>
    </div>
  );
}
