import TrendingDownIcon from '@mui/icons-material/TrendingDown';
import TrendingFlatIcon from '@mui/icons-material/TrendingFlat';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import { Sticker, type StickerSize } from '@/kit/sticker';
import type { LevelValue } from './progressModel';

export interface TrendArrowProps {
  UpCurrent?: LevelValue;
  UpInitial?: LevelValue;
  size?: StickerSize;
}

export type Trend = 'up' | 'steady' | 'down';

const level = (value: LevelValue) => {
  const number = typeof value === 'string' && value.trim() === '' ? 0 : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** Whether the current level is above, equal to or below the initial one; two missing values are equal. */
export function trendOf(current: LevelValue, initial: LevelValue): Trend {
  const difference = level(current) - level(initial);
  return difference > 0 ? 'up' : difference < 0 ? 'down' : 'steady';
}

const LOOKS = {
  up: { icon: TrendingUpIcon, color: 'alternative1' },
  steady: { icon: TrendingFlatIcon, color: 'secondary' },
  down: { icon: TrendingDownIcon, color: 'primary' },
} as const;

/** A small sticker showing whether a level rose, held or fell. */
export function TrendArrow({ UpCurrent, UpInitial, size = 'small' }: TrendArrowProps) {
  const trend = trendOf(UpCurrent, UpInitial);
  const { icon, color } = LOOKS[trend];
  return (
    <Sticker
      iconComponent={icon}
      color={color}
      size={size}
      className={`trendArrow trendArrow--${trend}`}
      data-trend={trend}
    />
  );
}
