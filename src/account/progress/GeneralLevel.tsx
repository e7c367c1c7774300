/*
 * Draws the current level as a figure with a trend arrow, above two half gauges for the current
 * and the initial level. Both levels are turned into text once, and the current one feeds the
 * figure and its gauge alike, so the two cannot disagree. The arrow receives the levels as they
 * came, before that conversion.
 */
import { useTranslation } from 'react-i18next';
import { Gauge } from '@/kit/gauge';
import { oneDecimal } from './levels';
import type { LevelValue } from './progressModel';
import { TrendArrow } from './TrendArrow';

export interface GeneralLevelProps {
  vCurrent?: LevelValue;
  vInitial?: LevelValue;
  /**
   * Required, unlike the levels, and given to both gauges, so that their arcs can be compared on
   * one scale.
   */
  maxValue: number;
}

/** The general level: the current figure with its trend, over two nested half gauges (current, initial). */
export function GeneralLevel({ vCurrent, vInitial, maxValue }: GeneralLevelProps) {
  const { t } = useTranslation('UserProgressAndTimeSpent');
  // Either level may be missing, so '0.0' goes along with each of them.
  const current = oneDecimal(vCurrent, '0.0');
  const initial = oneDecimal(vInitial, '0.0');
  return (
    <div className="generalLevel">
      <div className="generalLevel__figure">
        <span className="generalLevel__value">{current}</span>
        <TrendArrow UpCurrent={vCurrent} UpInitial={vInitial} />
      </div>
      <div className="generalLevel__caption">{t('UserProgressAndTimeSpent:currentLevel')}</div>
      <div className="generalLevel__gauges">
        <div className="generalLevel__outer">
          <Gauge
            semicircle
            color="alternative2"
            progress={current}
            maxValue={maxValue}
            strokeWidth={2.5}
            strokeWidthProgress={5}
            className="generalLevel__gauge generalLevel__gauge--current"
          />
        </div>
        <div className="generalLevel__inner">
          <Gauge
            semicircle
            progress={initial}
            maxValue={maxValue}
            strokeWidth={4}
            strokeWidthProgress={9}
            className="generalLevel__gauge generalLevel__gauge--initial"
          />
        </div>
      </div>
    </div>
  );
}
