/*
 * Resolves a kit colour and a named size, then draws the given glyph inside a wrapper span.
 * useColorTheme splits the colour into a theme, applied around everything through RoleTheme, and a
 * value for the glyph and its button. The size travels as a custom property on the wrapper, and
 * the same glyph is drawn with or without a button around it.
 */
import type { CSSProperties, MouseEvent, Ref } from 'react';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useColorTheme } from '@/core/config';
import { RoleTheme } from './RoleTheme';
import type { IconComponent, KitColor } from './types';
import { VISUALLY_HIDDEN } from './visuallyHidden';
import './icon.css';

export type IconSize = 'xBig' | 'big' | 'normal' | 'small';

const ICON_FONT_SIZES: Record<IconSize, string> = {
  xBig: '2.5rem',
  big: '2rem',
  normal: '1.5rem',
  small: '1rem',
};

export interface IconProps extends Omit<SvgIconProps, 'color' | 'onClick' | 'ref' | 'className'> {
  iconComponent: IconComponent;
  color?: KitColor;
  size?: IconSize;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
  /** Text for screen readers only, placed after the glyph. */
  alt?: string;
  className?: string;
  /**
   * Reaches the wrapper span, not the svg or the button inside it.
   */
  ref?: Ref<HTMLSpanElement>;
}

/** An icon glyph with the kit's sizes and colours; clickable when given `onClick`. */
export function Icon({
  iconComponent: Glyph,
  color = 'default',
  size = 'normal',
  onClick,
  disabled = false,
  alt = '',
  className,
  ref,
  ...glyphProps
}: IconProps) {
  const [theme, colorValue] = useColorTheme(color);
  const isDefault = colorValue === 'default';
  // A disabled icon drops its own colour, even "primary", and inherits like the default one, so
  // the wrapper's state class can decide.
  const glyphColor = isDefault || disabled ? 'inherit' : String(colorValue);
  // Looks at own keys only: "small" gives "1rem", an unknown size gives undefined and the wrapper
  // gets no inline style.
  const fontSize = Object.hasOwn(ICON_FONT_SIZES, size) ? ICON_FONT_SIZES[size] : undefined;

  const wrapperClass = [
    'icon--wrapper',
    className,
    isDefault && 'icon--default',
    disabled && 'icon--disabled',
  ]
    .filter(Boolean)
    .join(' ');

  // The hidden text sits beside the glyph, so within a button it supplies the button's name.
  const glyph = (
    <>
      <Glyph {...glyphProps} className="icon" color={glyphColor} />
      {alt && <span style={VISUALLY_HIDDEN}>{alt}</span>}
    </>
  );

  return (
    <RoleTheme theme={theme}>
      <span
        ref={ref}
        className={wrapperClass}
        style={fontSize ? ({ '--icon-fontSize': fontSize } as CSSProperties) : undefined}
      >
        {onClick ? (
          <IconButton
            size="small"
            className={['icon__iconButton', className].filter(Boolean).join(' ')}
            color={glyphColor as IconButtonProps['color']}
            disabled={disabled}
            onClick={onClick}
          >
            {glyph}
          </IconButton>
        ) : (
          glyph
        )}
      </span>
    </RoleTheme>
  );
}
