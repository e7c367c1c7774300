/*
 * Draws a series of minutes as a filled line chart with its own axis ticks and tooltips. The
 * incoming labels, data and week dates are parallel lists matched by index. A memoised step turns
 * them into numeric points, shown labels and value ticks, and the chart's formatters then use the
 * shown labels to find their way back to the original entries. Screen width is read once when the
 * module loads, so later resizing doesn't change the sizes chosen from it.
 */
import { useMemo } from 'react';
import { LineChart } from '@mui/x-charts/LineChart';
import { MEDIA_QUERIES, matchesQuery } from '@/kit/breakpoints';
import type { WeekDates } from './progressModel';
import {
  axisLabels,
  TIME_CHART_DATASET_STYLE,
  TIME_CHART_OPTIONS,
  tooltipLabel,
  tooltipTitle,
  valueTickLabel,
  valueTicks,
  type PeriodValue,
} from './timeChart';

export interface TimeSpentChartProps {
  labels?: readonly string[];
  /** minutes per point, as numbers or numeric texts */
  data?: readonly (string | number)[];
  /**
   * Handed whole to `tooltipTitle` together with the point's index, so its order must follow
   * `labels`.
   */
  dates?: readonly WeekDates[];
  value: PeriodValue;
  /** the "month" view's series holds days */
  perDays?: boolean;
}

// decided once, at start: small points on narrow screens, no axis-title space on the narrowest
const NARROW = matchesQuery(MEDIA_QUERIES['only-md']);
const NARROWEST = matchesQuery('(max-width: 479.98px)');
const style = TIME_CHART_DATASET_STYLE;
const options = TIME_CHART_OPTIONS;

/** The line chart of minutes spent per month, day or week. */
export function TimeSpentChart({
  labels = [],
  data = [],
  dates = [],
  value,
  perDays = false,
}: TimeSpentChartProps) {
  const chart = useMemo(() => {
    // Unreadable entries become 0 rather than being dropped, which keeps points aligned with
    // labels; a single NaN would also make the `Math.max` below NaN.
    const points = data.map((entry) => {
      const minutes = Number(entry);
      return Number.isFinite(minutes) ? minutes : 0;
    });
    const shown = axisLabels(labels, value, perDays);
    // The leading 0 covers an empty series, where `Math.max()` alone would give -Infinity. The
    // last tick also serves as the top of the y axis.
    return { points, shown, ticks: valueTicks(Math.max(0, ...points)) };
  }, [labels, data, value, perDays]);

  return (
    <div
      className="timeSpentChart"
      style={{
        ['--chart-point-radius' as string]: `${NARROW ? style.points.radiusNarrow : style.points.radius}px`,
      }}
    >
      <LineChart
        height={options.height}
        hideLegend={!options.legend}
        margin={{ bottom: options.paddingBottom, left: NARROWEST ? 4 : 16, right: 48, top: 8 }}
        skipAnimation
        grid={{ vertical: true, horizontal: true }}
        xAxis={[
          {
            scaleType: 'point',
            position: options.categoryAxis.position,
            data: chart.shown,
            tickLabelStyle: { fontSize: 12 },
            // Called for both the axis and the tooltip, and given only the shown label. Its
            // position in `chart.shown` recovers the original label, so shown labels need to be
            // distinct: `indexOf` returns the first match.
            valueFormatter: (label: string, context) =>
              context.location === 'tooltip'
                ? tooltipTitle(
                    chart.shown.indexOf(label),
                    labels[chart.shown.indexOf(label)] ?? label,
                    value,
                    perDays,
                    dates,
                  )
                : label,
          },
        ]}
        yAxis={[
          {
            min: 0,
            max: chart.ticks[chart.ticks.length - 1],
            tickInterval: chart.ticks,
            width: NARROWEST ? 32 : 48,
            valueFormatter: (minutes: number) => valueTickLabel(minutes),
          },
        ]}
        series={[
          {
            type: 'line',
            data: chart.points,
            area: true,
            curve: 'linear',
            color: style.line.color,
            showMark: true,
            shape: 'circle',
            valueFormatter: (minutes) => tooltipLabel(minutes),
          },
        ]}
        slotProps={{ tooltip: { trigger: 'axis', classes: { paper: 'timeSpentChart__tooltip' } } }}
      />
    </div>
  );
}
