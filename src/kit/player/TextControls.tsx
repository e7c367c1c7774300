/*
 * Shows a speed button and a script switch, each only when its callback is given. Neither value is
 * stored here: a press calls back, and the display changes when the caller passes the new value. A
 * missing scriptEnabled counts as off, so its first press asks for true.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import { PlayerSwitch } from './PlayerSwitch';
import type { TextControlsProps } from './playerTypes';

/** Speed toggle and script switch at the right of the controls. */
export function TextControls({
  speedRate = 1,
  onToggleSpeed,
  scriptEnabled,
  onToggleScript,
}: TextControlsProps) {
  const { t } = useTranslation('lab');
  return (
    <div className="textControls">
      {onToggleSpeed && (
        <ButtonBase
          className="textControls__speed"
          aria-label={t('lab:player.controls.speedRate', { rate: `${speedRate}x` })}
          onClick={onToggleSpeed}
        >
          {`${speedRate}x`}
        </ButtonBase>
      )}
      {onToggleScript && (
        <PlayerSwitch
          checked={Boolean(scriptEnabled)}
          onToggle={() => onToggleScript(!scriptEnabled)}
          label={t('lab:player.textControls.tScript')}
          className="textControls__scripttoggle"
        />
      )}
    </div>
  );
}
