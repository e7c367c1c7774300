/*
 * Draws an on/off switch whose state belongs to the caller: a press calls onToggle, and the look
 * changes once the new checked value comes in. The visible text names the button through its id.
 */
import { useId } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import ToggleOff from '@mui/icons-material/ToggleOff';
import ToggleOn from '@mui/icons-material/ToggleOn';

export interface PlayerSwitchProps {
  checked: boolean;
  /**
   * Carries no new state; the caller flips its own value.
   */
  onToggle: () => void;
  label: string;
  className?: string;
}

/** An on/off switch of the player controls, labelled by the text beside it. */
export function PlayerSwitch({ checked, onToggle, label, className }: PlayerSwitchProps) {
  // Unique to each instance, so several switches on one page do not pick up each other's text.
  const labelId = useId();
  const Glyph = checked ? ToggleOn : ToggleOff;
  return (
    <span className="player__switch">
      <ButtonBase
        role="switch"
        aria-checked={checked}
        aria-labelledby={labelId}
        className={[className, checked && 'active'].filter(Boolean).join(' ')}
        onClick={onToggle}
      >
        <Glyph color={checked ? 'primary' : 'inherit'} />
      </ButtonBase>
      <span id={labelId} className="player__switchLabel">
        {label}
      </span>
    </span>
  );
}
