import type { KeyboardEvent, ReactNode } from 'react';
import type { IconComponent, KitColor } from '@/kit/icon';
import { Sticker } from '@/kit/sticker';

export interface DashboardModuleProps {
  /** colour role of the sticker; the completion tile has none */
  color?: KitColor;
  iconComponent?: IconComponent;
  /** picture address drawn in a round holder instead of a sticker */
  imageComponent?: string;
  onClick?: () => void;
  children?: ReactNode;
}

/** The frame of a dashboard tile: a sticker (or a picture) beside the caption and the value. */
export function DashboardModule({
  color,
  iconComponent,
  imageComponent,
  onClick,
  children,
}: DashboardModuleProps) {
  const handleKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onClick?.();
  };
  const pressable = onClick
    ? { role: 'button', tabIndex: 0, onClick: () => onClick(), onKeyDown: handleKey }
    : {};

  return (
    <div
      className={['dashboard__module', onClick && 'dashboard__module--clickable'].filter(Boolean).join(' ')}
      {...pressable}
    >
      {imageComponent ? (
        <div className="dashboard__moduleFakeSticker">
          <img className="dashboard__moduleLogoPng" src={imageComponent} alt="" />
        </div>
      ) : iconComponent ? (
        <Sticker
          iconComponent={iconComponent}
          color={color ?? 'default'}
          size="big"
          className="dashboard__moduleSvg"
        />
      ) : null}
      <div className="dashboard__moduleContent">{children}</div>
    </div>
  );
}
