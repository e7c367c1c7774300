/*
 * Draws one skill as a title, a trend sticker, two SVG bars and two written values. Both levels
 * take the same path: `barHeight` turns each into pixels for its bar, while `oneDecimal` turns it
 * into the text below. Either level being exactly the empty text replaces the sticker with the
 * not-applicable text.
 */
import { useTranslation } from 'react-i18next';
import { COLORS } from '@/core/config';
import { levelNumber, oneDecimal } from './levels';
import { BAR_AREA_HEIGHT, MAX_LEVEL, SKILL_THEME_KEYS, type LevelValue } from './progressModel';
import { TrendArrow } from './TrendArrow';

export interface SkillBarChartProps {
  vTheme: string;
  vInitial?: LevelValue;
  vCurrent?: LevelValue;
}

const AREA_WIDTH = 84;
const AREA_HEIGHT = BAR_AREA_HEIGHT + 11;
/**
 * The y of the bars' foot, 101 in an area 111 high, which leaves 10 px free beneath them.
 */
const BASE = AREA_HEIGHT - 10;
const BAR_WIDTH = 32;

/** Height of a level's bar: 20 px per level point, none for a missing value, cut at the top of the area. */
export function barHeight(value: LevelValue): number {
  const level = levelNumber(value);
  // Zero and negative levels stop here too, because an SVG rect can't have a negative height.
  if (level === null || level <= 0) return 0;
  // Level 3.5 gives 100 / 5 * 3.5 = 70; level 6 would give 120 and is cut to 101, so the bar's `y`
  // never goes below 0.
  return Math.min(BASE, (BAR_AREA_HEIGHT / MAX_LEVEL) * level);
}

/**
 * The cast widens the tuple of literal keys, since `includes` would otherwise refuse a plain
 * string. A theme outside the list is shown untranslated.
 */
const isThemeKey = (theme: string) => (SKILL_THEME_KEYS as readonly string[]).includes(theme);

/** One skill: its title, its trend, the initial and current bars and their values. */
export function SkillBarChart({ vTheme, vInitial, vCurrent }: SkillBarChartProps) {
  const { t } = useTranslation(['UserProgressAndTimeSpent', 'global']);
  const notApplicable = t('global:tN/A');
  // SVG y grows downwards, so each rect starts at `BASE` minus its height: 70 px starts at y 31.
  const initialHeight = barHeight(vInitial);
  const currentHeight = barHeight(vCurrent);
  return (
    <div className="skillBar">
      <div className="skillBar__title">
        {isThemeKey(vTheme) ? t(`UserProgressAndTimeSpent:${vTheme}`) : vTheme}
      </div>
      <div className="skillBar__trend">
        {vInitial === '' || vCurrent === '' ? (
          <span className="skillBar__na">{notApplicable}</span>
        ) : (
          <TrendArrow UpCurrent={vCurrent} UpInitial={vInitial} />
        )}
      </div>
      <svg
        className="skillBar__bars"
        width={AREA_WIDTH}
        height={AREA_HEIGHT}
        viewBox={`0 0 ${AREA_WIDTH} ${AREA_HEIGHT}`}
        aria-hidden="true"
        focusable="false"
      >
        <rect
          className="skillBar__initial"
          x={0}
          y={BASE - initialHeight}
          width={BAR_WIDTH}
          height={initialHeight}
          rx={5}
          fill={COLORS.LIGHT_GREY}
        />
        <rect
          className="skillBar__current"
          x={50}
          y={BASE - currentHeight}
          width={BAR_WIDTH}
          height={currentHeight}
          rx={5}
          fill={COLORS.GREEN}
        />
      </svg>
      <div className="skillBar__values">
        <span className="skillBar__initialValue">{oneDecimal(vInitial, notApplicable)}</span>
        <span className="skillBar__currentValue">{oneDecimal(vCurrent, notApplicable)}</span>
      </div>
    </div>
  );
}
