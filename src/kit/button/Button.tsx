import type { ElementType, ReactNode, Ref } from 'react';
import MuiButton, { type ButtonProps as MuiButtonProps } from '@mui/material/Button';
import CircularProgress, { type CircularProgressProps } from '@mui/material/CircularProgress';
import { useColorTheme } from '@/core/config';
import { RoleTheme, type IconComponent, type KitColor } from '@/kit/icon';
import './button.css';

export interface ButtonProps extends Omit<MuiButtonProps, 'color' | 'children' | 'ref'> {
  label?: ReactNode;
  color?: KitColor;
  startIconComponent?: IconComponent;
  iconComponent?: IconComponent;
  /** Shows a small spinner before the label; the button stays usable unless `disabled` is also given. */
  isLoading?: boolean;
  progressProps?: CircularProgressProps;
  /** With a router link as `component`: the link's destination. */
  to?: string;
  component?: ElementType;
  ref?: Ref<HTMLButtonElement>;
}

/** The kit's action button, contained by default, in the colour or role given. */
export function Button({
  label = '',
  color = 'default',
  startIconComponent: StartGlyph,
  iconComponent: EndGlyph,
  isLoading = false,
  progressProps = {},
  className,
  variant = 'contained',
  ref,
  ...rest
}: ButtonProps) {
  const [theme, colorValue] = useColorTheme(color);
  const { className: progressClass, ...progressRest } = progressProps;

  return (
    <RoleTheme theme={theme}>
      <MuiButton
        {...rest}
        ref={ref}
        variant={variant}
        color={colorValue as MuiButtonProps['color']}
        className={['button', className].filter(Boolean).join(' ')}
        startIcon={StartGlyph ? <StartGlyph /> : undefined}
        endIcon={EndGlyph ? <EndGlyph /> : undefined}
        aria-busy={isLoading || undefined}
      >
        {isLoading && (
          <CircularProgress
            size={16}
            color="inherit"
            aria-hidden
            {...progressRest}
            className={['button__loader', progressClass].filter(Boolean).join(' ')}
          />
        )}
        {label}
      </MuiButton>
    </RoleTheme>
  );
}
