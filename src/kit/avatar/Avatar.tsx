import type { CSSProperties, MouseEventHandler } from 'react';
import { useTranslation } from 'react-i18next';
import MuiAvatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import { safePictureAddress } from '@/core/html';
import type { KitColor } from '@/kit/icon';
import { roleColorVariable } from '@/kit/sticker';
import './avatar.css';

export type AvatarSize = 'xxsmall' | 'xsmall' | 'small' | 'normal' | 'big' | 'xbig' | 'xxbig';
export type AvatarColor = KitColor;

export const AVATAR_SIZES: Readonly<Record<AvatarSize, string>> = {
  xxsmall: '1.5rem',
  xsmall: '2rem',
  small: '2.5rem',
  normal: '3rem',
  big: '4rem',
  xbig: '6rem',
  xxbig: '10rem',
};

const PRESENCE = {
  online: { className: 'circleOnline', label: 'lab:avatar.online' },
  offline: { className: 'circleOffline', label: 'lab:avatar.offline' },
} as const;

export interface AvatarProps {
  /** Picture address; without one the kit's person glyph is shown. */
  src?: string | null;
  size?: AvatarSize;
  /** Short text in a badge at the lower right; "online" and "offline" draw a presence mark instead. */
  pill?: string | null;
  /** Makes the picture a round button. */
  onClick?: MouseEventHandler<HTMLButtonElement>;
  alt?: string;
  /** Colour role of the background behind a missing picture. */
  color?: AvatarColor;
  className?: string;
}

function isPresence(pill: string): pill is keyof typeof PRESENCE {
  return Object.prototype.hasOwnProperty.call(PRESENCE, pill);
}

export default function Avatar({
  src,
  size = 'normal',
  pill,
  onClick,
  alt = '',
  color,
  className,
}: AvatarProps) {
  const { t } = useTranslation('lab');
  const presence = pill && isPresence(pill) ? PRESENCE[pill] : null;
  const background = roleColorVariable(color);
  const style = {
    '--avatar-size': AVATAR_SIZES[size],
    ...(background ? { '--avatar-color': background } : {}),
  } as CSSProperties;
  const rootClass = ['avatar', `avatar--${size}`, presence && `avatar--${pill}`, className]
    .filter(Boolean)
    .join(' ');

  // a picture address from the server that could run code or leave the site is not loaded
  const picture = (
    <MuiAvatar className="avatar__picture" src={safePictureAddress(src) ?? undefined} alt={alt} />
  );

  return (
    <span className={rootClass} style={style}>
      {onClick ? (
        <ButtonBase className="avatar__button" onClick={onClick} aria-label={alt || undefined} focusRipple>
          {picture}
        </ButtonBase>
      ) : (
        picture
      )}
      {pill ? (
        <span className="avatar__badgeAnchor">
          {presence ? (
            <span
              className={`avatar__presence ${presence.className}`}
              role="img"
              aria-label={t(presence.label)}
            />
          ) : (
            <span className="avatar__pill">{pill}</span>
          )}
        </span>
      ) : null}
    </span>
  );
}
