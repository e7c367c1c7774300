import AccessTimeIcon from '@mui/icons-material/AccessTime';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { asRecord, isRecord, type UnknownRecord } from '@/core/api';
import type { DashboardProps } from '@/kit/dashboard';
import { formatMinutes, readMinutes } from './formatMinutes';

dayjs.extend(advancedFormat); // "Do"
dayjs.extend(customParseFormat); // "MMM-YYYY"

/** Top of the level scale of the gauges and bars. */
export const MAX_LEVEL = 5;
/** Pixels of bar for the top level. */
export const BAR_AREA_HEIGHT = 100;
/** The six skills of the page, in their order, by the key of their title. */
export const SKILL_THEME_KEYS = [
  'tVocabularySkills',
  'tGrammarSkills',
  'tListeningSkills',
  'tReadingSkills',
  'tSpeakingSkills',
  'tWritingSkills',
] as const;

/** The member of the reply's `skills` that each skill title reads. */
const SKILL_MEMBERS: Readonly<Record<(typeof SKILL_THEME_KEYS)[number], string>> = {
  tVocabularySkills: 'vocabulary',
  tGrammarSkills: 'grammar',
  tListeningSkills: 'listeningSkills',
  tReadingSkills: 'readingSkills',
  tSpeakingSkills: 'speakingSkills',
  tWritingSkills: 'writingSkills',
};

/** A level as the server sends it: a number, numeric text, the empty text for none, or nothing. */
export type LevelValue = number | string | undefined;

export interface GeneralLevelData {
  vInitial: LevelValue;
  vCurrent: LevelValue;
  maxValue: number;
}

export interface SkillLevelItem {
  vTheme: string;
  vInitial: LevelValue;
  vCurrent: LevelValue;
}

export interface ChartSeries {
  labels: string[];
  /** minutes, each written with two decimals */
  data: string[];
}

export interface WeekDates {
  from: string;
  to: string;
}

export interface TimeSummary {
  weekAverageTime: string;
  monthAverageTime: string;
  totalTime: string;
}

export interface TimeChartDataset {
  /** the first chart option's series: months, or days when `perDays` */
  months: ChartSeries;
  perDays: boolean;
  weeks: ChartSeries & { dates: WeekDates[] };
  summary: TimeSummary;
}

export interface TimelineDataset {
  startDate: string;
  endDate: string;
  youAreHere: unknown;
  youShouldBeHere: unknown;
  /** minutes */
  timeDone: number;
  /** minutes */
  timeSuggested: number;
}

export interface TimelineCounters {
  spentTime: string;
  totalComplete: string;
  recommendedRhythm: string;
  completionRate: unknown;
}

/** The parts of the page whose figures could not all be read: they show what they could, and say so. */
export type ProgressProblem = 'general' | 'skills' | 'timespent' | 'pace';

export interface ProgressViewModel {
  dashboardProps: DashboardProps;
  general: GeneralLevelData;
  skillsItemsRaw: SkillLevelItem[];
  timeChartDataset: TimeChartDataset;
  timelineDataset: TimelineDataset;
  timeLineCountBoardData: TimelineCounters;
  problems: ProgressProblem[];
}

const twoDecimals = (value: unknown) => {
  const minutes = readMinutes(value);
  return (Number.isFinite(minutes) ? minutes : 0).toFixed(2);
};

const capitalise = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** A level as it is kept: numbers and texts as they came, anything else as missing. */
function readLevel(value: unknown, report: () => void): LevelValue {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) report();
    return value;
  }
  if (typeof value === 'string') {
    if (value.trim() !== '' && !Number.isFinite(Number(value))) report();
    return value;
  }
  report();
  return undefined;
}

/** A list member; a member that is there but no list counts as empty and is reported. */
function readList(record: UnknownRecord, name: string, report: () => void): unknown[] {
  const value = record[name];
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value;
  report();
  return [];
}

/** A month key "MMM-YYYY" (English) as "Jan 2024"; a key that is not one is shown as it came. */
export function monthLabel(key: unknown): string {
  const text = typeof key === 'string' ? key.trim() : '';
  const month = dayjs(text, 'MMM-YYYY', 'en', true);
  return month.isValid() ? month.locale('en').format('MMM YYYY') : text;
}

/** A day as "5th Jan" in the date library's current locale. */
export function dayLabel(date: unknown): string {
  const day = typeof date === 'string' || typeof date === 'number' ? dayjs(date) : dayjs(NaN);
  if (!day.isValid()) return typeof date === 'string' ? date : '';
  return `${day.format('Do')} ${capitalise(day.format('MMM'))}`;
}

/** A date text as "DD/MM/YYYY"; a missing or unreadable one gives today. */
function dayMonthYear(value: unknown): string {
  const date = typeof value === 'string' && value.trim() !== '' ? dayjs(value) : dayjs();
  return (date.isValid() ? date : dayjs()).format('DD/MM/YYYY');
}

const weekLabel = (offset: unknown) => {
  const value = readMinutes(offset);
  return !Number.isFinite(value) || value === 0 ? 'S' : `S-${value}`;
};

const dateText = (value: unknown) => (typeof value === 'string' ? value : '');

function mapTimeSpent(reply: UnknownRecord, report: () => void): TimeChartDataset {
  const timespent = reply.timespent;
  if (timespent !== undefined && timespent !== null && !isRecord(timespent)) report();
  const record = asRecord(timespent);
  const monthList = readList(record, 'month', report).map(asRecord);
  const dayList = readList(record, 'day', report).map(asRecord);
  const weekList = readList(record, 'week', report).map(asRecord);

  let months: ChartSeries;
  if (monthList.length >= 2) {
    months = {
      labels: monthList.map((entry) => monthLabel(entry.date)),
      data: monthList.map((entry) => twoDecimals(entry.time)),
    };
  } else if (monthList.length > 0 || dayList.length > 0) {
    const days = [...dayList].reverse();
    months = {
      labels: days.map((entry) => dayLabel(entry.date)),
      data: days.map((entry) => twoDecimals(entry.time)),
    };
  } else {
    months = { labels: [], data: [] };
  }

  return {
    months,
    perDays: isRecord(timespent) && monthList.length <= 1,
    weeks: {
      labels: weekList.map((entry) => weekLabel(entry.offset)),
      data: weekList.map((entry) => twoDecimals(entry.time)),
      dates: weekList.map((entry) => ({ from: dateText(entry.datefrom), to: dateText(entry.dateto) })),
    },
    summary: {
      weekAverageTime: formatMinutes(record.averageweek),
      monthAverageTime: formatMinutes(record.averagemonth),
      totalTime: formatMinutes(reply.hrsCompleted),
    },
  };
}

const numberOr = (value: unknown, fallback: number) => {
  const number = readMinutes(value);
  return Number.isFinite(number) ? number : fallback;
};

/** The completion figure as a number ("45%" and "45" both give 45). */
const completionNumber = (value: unknown) =>
  typeof value === 'string' ? Number(value.replace('%', '').trim()) : Number(value);

/**
 * The progress page's view model from the `payload` of `getprogresstimespent`. It never throws: what
 * cannot be read shows as missing, and the part it belongs to is listed in `problems`.
 */
export function mapProgressTimeSpent(payload: unknown): ProgressViewModel {
  const reply = asRecord(payload);
  const problems = new Set<ProgressProblem>();
  const reporter = (problem: ProgressProblem) => () => problems.add(problem);

  const general = asRecord(reply.general);
  const skills = asRecord(reply.skills);
  const skillsItemsRaw = SKILL_THEME_KEYS.map((vTheme) => {
    const member = asRecord(skills[SKILL_MEMBERS[vTheme]]);
    return {
      vTheme,
      vInitial: readLevel(member.initlevel, reporter('skills')),
      vCurrent: readLevel(member.level, reporter('skills')),
    };
  });
  const timeChartDataset = mapTimeSpent(reply, reporter('timespent'));

  const done = numberOr(reply.hrsCompleted, 0);
  const planned = numberOr(reply.hrsPlanned, 0);
  const should = readMinutes(reply.graph_should);
  const here = readMinutes(reply.graph_here);
  if (
    (reply.graph_should !== undefined && !Number.isFinite(should)) ||
    (reply.graph_here !== undefined && !Number.isFinite(here))
  )
    problems.add('pace');

  return {
    dashboardProps: {
      modules: [
        { type: 'progression', level: numberOr(reply.level, 0) },
        {
          type: 'timespent',
          data: done,
          icon: AccessTimeIcon,
          color: 'secondary',
          subtitleKey: 'global:tTimeSpent',
        },
        { type: 'completion', completion: completionNumber(reply.completion) },
      ],
    },
    general: {
      vInitial: readLevel(general.initlevel, reporter('general')),
      vCurrent: readLevel(general.level, reporter('general')),
      maxValue: MAX_LEVEL,
    },
    skillsItemsRaw,
    timeChartDataset,
    timelineDataset: {
      startDate: dayMonthYear(reply.datestart),
      endDate: dayMonthYear(reply.dateend),
      youAreHere: reply.graph_here,
      youShouldBeHere: reply.graph_should,
      timeDone: done,
      timeSuggested: Number.isFinite(should) ? (should * planned) / 100 : 0,
    },
    timeLineCountBoardData: {
      spentTime: formatMinutes(reply.hrsCompleted),
      totalComplete: formatMinutes(reply.hrsPlanned),
      recommendedRhythm: formatMinutes(asRecord(reply.timespent).recommendedmonthly),
      completionRate: reply.graph_completion,
    },
    problems: [...problems],
  };
}

/** The skills the page shows: those with both levels given (the empty text means no level). */
export const keptSkills = (items: readonly SkillLevelItem[]) =>
  items.filter((item) => item.vInitial !== '' && item.vCurrent !== '');
