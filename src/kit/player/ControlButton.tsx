/*
 * Wraps Icon with what the player buttons share: the inherited colour and a required label, passed
 * as alt.
 */
import { Icon, type IconComponent, type IconSize } from '@/kit/icon';

export interface ControlButtonProps {
  iconComponent: IconComponent;
  label: string;
  onClick?: () => void;
  size?: IconSize;
  disabled?: boolean;
  className?: string;
}

/** One icon button of the player controls, in the surrounding colour. */
export function ControlButton({
  iconComponent,
  label,
  onClick,
  size,
  disabled,
  className,
}: ControlButtonProps) {
  // The arrow function drops whatever Icon passes on a click, so the handler gets no arguments and
  // a missing one does nothing.
  return (
    <Icon
      iconComponent={iconComponent}
      color="inherit"
      size={size}
      disabled={disabled}
      className={className}
      alt={label}
      onClick={() => onClick?.()}
    />
  );
}
