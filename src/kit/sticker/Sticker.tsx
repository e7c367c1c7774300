/*
 * Renders one badge in one of three forms, tried in order: an outlined chip when `outlined` comes
 * with an icon, a floating button or link when there is a click handler or an address, and a plain
 * avatar otherwise. Size travels to the stylesheet as the custom property "--sticker-size". Colour
 * takes two routes: the chip and the floating form get a theme and colour value from
 * useColorTheme, while the avatar gets a CSS variable from roleColorVariable. Props that are not
 * named here are spread onto whichever element is rendered.
 */
import type { CSSProperties, HTMLAttributes, MouseEvent, Ref } from 'react';
import Avatar from '@mui/material/Avatar';
import Chip, { type ChipProps } from '@mui/material/Chip';
import Fab, { type FabProps } from '@mui/material/Fab';
import { useColorTheme } from '@/core/config';
import { RoleTheme, type IconComponent, type KitColor } from '@/kit/icon';
import { roleColorVariable } from './roleColorVariable';
import './sticker.css';

export type StickerSize = 'xsmall' | 'small' | 'normal' | 'big';

const STICKER_SIZES: Record<StickerSize, string> = {
  xsmall: '1rem',
  small: '1.5rem',
  normal: '2rem',
  big: '2.5rem',
};

/**
 * `color` and `onClick` are removed from the HTML attributes so that they can be declared again
 * below with the kit's own types.
 */
export interface StickerProps extends Omit<HTMLAttributes<HTMLElement>, 'color' | 'onClick'> {
  iconComponent?: IconComponent;
  label?: string;
  color?: KitColor;
  size?: StickerSize;
  square?: boolean;
  outlined?: boolean;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  href?: string;
  /**
   * Used only together with `href`; without an address it is dropped.
   */
  target?: string;
  className?: string;
  /** Kept for callers that still pass it; it has no effect. */
  darkIcon?: boolean;
  /** Kept for callers that still pass it; stickers are round unless `square`. */
  circle?: boolean;
  /**
   * Not read by Sticker itself; it is passed on with the remaining props.
   */
  disabled?: boolean;
  /** Picture shown by a static sticker instead of its icon or label. */
  src?: string;
  alt?: string;
  ref?: Ref<HTMLElement>;
}

function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** A round (or square) badge carrying an icon or a short label: static, clickable or outlined. */
export function Sticker({
  iconComponent: Glyph,
  label,
  color = 'default',
  size = 'normal',
  square = false,
  outlined = false,
  onClick,
  href,
  target,
  className,
  darkIcon: _darkIcon,
  circle: _circle,
  style,
  ref,
  ...rest
}: StickerProps) {
  // Called before any branch because hooks must run in the same order on every render, even though
  // the static form uses neither value.
  const [theme, colorValue] = useColorTheme(color);
  // The own-key check matters at run time, since callers such as NumberedStepper cast free strings
  // to StickerSize. An unknown size yields undefined, and no inline size is written.
  const stickerSize = Object.hasOwn(STICKER_SIZES, size) ? STICKER_SIZES[size] : undefined;
  const sizeStyle = stickerSize ? { '--sticker-size': stickerSize } : {};
  const content = Glyph ? (
    <Glyph className="sticker__icon" />
  ) : (
    <span className="sticker__label">{label}</span>
  );

  // Without an icon an outlined sticker falls through to the forms below, which can show its
  // label.
  if (outlined && Glyph) {
    const chipIconClass = classes('sticker__chipSvg', color === 'default' && 'sticker__chipSvg--default');
    return (
      <span className="sticker__chipWrapper" style={sizeStyle as CSSProperties}>
        <RoleTheme theme={theme}>
          <Chip
            {...(rest as Partial<ChipProps>)}
            ref={ref as Ref<HTMLDivElement>}
            variant="outlined"
            color={colorValue as ChipProps['color']}
            className={classes('sticker sticker--outlined', className, square && 'sticker--square')}
            style={style}
            icon={<Glyph className={chipIconClass} />}
            label=""
            classes={{ label: 'sticker__chipLabel' }}
            onClick={onClick}
            clickable={Boolean(onClick || href)}
            {...(href ? { href, target, component: 'a' } : {})}
          />
        </RoleTheme>
      </span>
    );
  }

  // Either one is enough. NumberedStepper passes a handler for each step, so its stickers take
  // this form.
  if (onClick || href) {
    return (
      <RoleTheme theme={theme}>
        <Fab
          {...rest}
          ref={ref as Ref<HTMLButtonElement>}
          color={colorValue as FabProps['color']}
          className={classes(
            'sticker sticker--fab',
            className,
            square && 'sticker--square',
            colorValue === 'default' && 'sticker--default',
          )}
          style={{ ...style, ...sizeStyle }}
          onClick={onClick}
          {...(href ? { href, target } : {})}
        >
          {content}
        </Fab>
      </RoleTheme>
    );
  }

  // For "secondary" this is "var(--orange)". A null result adds no property, which leaves
  // "default" and "defaultDark" to their classes. The size is spread after the caller's style and
  // therefore wins over a "--sticker-size" given there.
  const stickerColor = roleColorVariable(color);
  return (
    <Avatar
      {...rest}
      ref={ref as Ref<HTMLDivElement>}
      className={classes(
        'sticker sticker--avatar',
        className,
        square && 'sticker--square',
        color === 'default' && 'sticker--default',
        color === 'defaultDark' && 'sticker--defaultDark',
      )}
      style={{ ...style, ...sizeStyle, ...(stickerColor ? { '--sticker-color': stickerColor } : {}) }}
    >
      {content}
    </Avatar>
  );
}
