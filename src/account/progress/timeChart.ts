import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { WeekDates } from './progressModel';

dayjs.extend(customParseFormat);

/** The chart's two views: months (or days) and weeks. */
export type PeriodValue = 'month' | 'week';

/** The style of the chart's one data series. */
export const TIME_CHART_DATASET_STYLE = Object.freeze({
  fill: { target: 'start', color: '#fcc16325' },
  line: { color: 'orange', width: 3, tension: 0 },
  points: { fill: '#fff', border: 'orange', borderWidth: 3.5, radiusNarrow: 3, radius: 7, hitRadius: 20 },
  hoveredPoint: { radius: 8, fill: 'orange' },
} as const);

/** The chart's options: what the line chart is given besides its series. */
export const TIME_CHART_OPTIONS = Object.freeze({
  legend: false,
  height: 385,
  paddingBottom: 10,
  tooltip: {
    background: '#083763',
    color: '#FFF',
    paddingX: 18,
    paddingY: 12,
    titleSize: 13,
    bodySize: 14,
    caretPadding: 14,
  },
  categoryAxis: { position: 'top', gridColor: '#C8CCD9', gridDash: '2 5', tickPadding: 30, suggestedMax: 50 },
  valueAxis: { gridColor: '#C8CCD9', gridDash: '2 5', beginAtZero: true, precision: 30, padding: 1 },
} as const);

/** Labels of the value axis: "n h" at each whole hour, nothing at the other ticks. */
export function valueTickLabel(minutes: number): string {
  const hours = minutes / 60;
  return Number.isInteger(hours) ? `${hours}h` : '';
}

/** The ticks of the value axis, from zero: every 20 minutes up to two hours, then whole hours. */
export function valueTicks(maxMinutes: number): number[] {
  const top = Number.isFinite(maxMinutes) && maxMinutes > 0 ? maxMinutes : 60;
  const step = top <= 160 ? 20 : 60 * Math.ceil(top / 60 / 6);
  const ticks: number[] = [];
  for (let tick = 0; tick < top + step; tick += step) ticks.push(tick);
  return ticks;
}

/** A point's minutes in its tooltip: whole hours, "h", two-digit minutes, "mn" (125.5 is "2h05mn"). */
export function tooltipLabel(minutes: number | null | undefined): string {
  const value = typeof minutes === 'number' && Number.isFinite(minutes) ? Math.max(0, minutes) : 0;
  const hours = Math.floor(value / 60);
  const rest = Math.floor(value - hours * 60);
  return `${hours}h${String(rest).padStart(2, '0')}mn`;
}

/** The labels the category axis shows: months as their first day ("01 Jan 2024"), days and weeks as given. */
export function axisLabels(labels: readonly string[], value: PeriodValue, perDays: boolean): string[] {
  return value === 'month' && !perDays ? labels.map((label) => `01 ${label}`) : [...labels];
}

const TITLE_DAY = 'DD MMM YYYY';
const day = (text: string | undefined) => {
  const date = text ? dayjs(text) : dayjs();
  return (date.isValid() ? date : dayjs()).format(TITLE_DAY);
};

/**
 * The title of a point's tooltip, in the date library's current locale: the first and last day of its
 * month in the month view, of its week in the week view; the day view names its day.
 */
export function tooltipTitle(
  index: number,
  label: string,
  value: PeriodValue,
  perDays: boolean,
  dates: readonly WeekDates[],
): string {
  if (value === 'week') {
    const week = dates[index] as WeekDates | undefined;
    return `${day(week?.from)} - ${day(week?.to)}`;
  }
  if (perDays) return label;
  const month = dayjs(label, 'MMM YYYY', 'en', true);
  if (!month.isValid()) return label;
  // read in English, written in the current locale
  const local = month.locale(dayjs.locale());
  return `${local.startOf('month').format(TITLE_DAY)} - ${local.endOf('month').format(TITLE_DAY)}`;
}
