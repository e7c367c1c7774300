/*
 * A toggle button drawn as a chip, whose selected state is owned by the parent. A press reports
 * the opposite of the current state and changes nothing here, so the chip looks different only
 * once the parent passes a new selected prop.
 */
import type { MouseEvent } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { IconComponent } from '@/kit/icon';
import { TagContent } from './TagContent';
import './tag.css';

export interface ClickableTagProps {
  label?: string;
  /** Label shown while selected. */
  labelEnabled?: string;
  iconComponent?: IconComponent;
  selected?: boolean;
  /** Told the selected state the press asks for. */
  onClick?: (selected: boolean) => void;
  disabled?: boolean;
  className?: string;
}

/** A chip that toggles; its press stays inside it. */
export function ClickableTag({
  label,
  labelEnabled,
  iconComponent,
  selected = false,
  onClick,
  disabled,
  className,
}: ClickableTagProps) {
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    // Keeps an enclosing clickable element from reacting to the same press.
    event.stopPropagation();
    onClick?.(!selected);
  };
  // Without a labelEnabled, or with an empty one, a selected chip keeps its ordinary label.
  const shown = selected && labelEnabled ? labelEnabled : label;
  return (
    <ButtonBase
      className={['tag', selected && 'darkBackground', className, !selected && 'tag--deselected']
        .filter(Boolean)
        .join(' ')}
      aria-pressed={selected}
      disabled={disabled}
      onClick={handleClick}
    >
      <TagContent label={shown} iconComponent={iconComponent} />
    </ButtonBase>
  );
}
