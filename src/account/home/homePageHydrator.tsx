import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { asList, asRecord, isRecord } from '@/core/api';
import { SETTINGS } from '@/core/config';
import type { DashboardProps } from '@/kit/dashboard';
import { CompletionInfoPopover } from './CompletionInfoPopover';
import type { HomeMessage, HomePayload, HomeTip, MostPopularItem, ProgramItem } from './types';

type Raw = Record<string, unknown>;

const COUNTER_FIELDS = ['commentsCount', 'duration', 'level', 'likesCount', 'supportType', 'image'] as const;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A number given as a number or as numeric text; anything else is NaN. */
const numeric = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/** The data list of a member, or null when the member or its list is missing. */
function dataList(member: unknown): unknown[] | null {
  return isRecord(member) && Array.isArray(member.data) ? member.data : null;
}

/** The default picture of an interest on the resource server; none when no resource server is set. */
export function interestPicture(
  category: string | undefined,
  base: string = SETTINGS.resourceServerUrl,
): string | null {
  if (!base) return null;
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}assets/interests/${category ?? ''}.jpg`;
}

function mapMostPopularItem(value: unknown): MostPopularItem {
  const item = asRecord(value);
  const others = Object.fromEntries(
    Object.entries(item).filter(([key]) => !(COUNTER_FIELDS as readonly string[]).includes(key)),
  );
  const image = text(item.image);
  return {
    imageProps: { src: image ? image : null },
    countersProps: {
      duration: item.duration,
      likesCount: item.likesCount,
      commentsCount: item.commentsCount,
      level: item.level,
      supportType: item.supportType,
    },
    itemType: 'news',
    ...others,
  };
}

function mapProgramItem(value: unknown): ProgramItem {
  const item = asRecord(value);
  const interests = asList(item.interests);
  const category = text(interests[interests.length - 1]);
  const picture = text(item.picture);
  let image: string | null = picture ? picture : null;
  if (item.supportType === 'texte' && !image) image = interestPicture(category);
  return { ...item, category, image, to: text(item.url) };
}

function mapDashboard(value: unknown): DashboardProps | null {
  if (!isRecord(value) || typeof value.completion !== 'string') return null;
  return {
    modules: [
      { type: 'progression', level: numeric(value.level) },
      {
        type: 'timespent',
        data: numeric(value.timeSpent),
        subtitleKey: 'global:tTimeSpent',
        icon: AccessTimeIcon,
        color: 'secondary',
      },
      {
        type: 'completion',
        completion: numeric(value.completion.replace('%', '')),
        completionRightContent: <CompletionInfoPopover />,
      },
    ],
  };
}

function mapTip(value: unknown): HomeTip | null {
  if (!isRecord(value)) return null;
  return { ...value, image: null, description: text(value.text) };
}

/** A server date-time ("2026-12-05 09:30:00", ISO text or a number) as a date, or null. */
export function readServerDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(value.trim().replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, '$1T$2'));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The messages with their dates read; throws when there is no list to read. */
export function convertMessages(messages: unknown): HomeMessage[] {
  const list = dataList(messages);
  if (!list) throw new Error('The home reply has no list of messages.');
  return list.filter(isRecord).map((entry) => ({
    ...(entry as Partial<HomeMessage>),
    type: text(entry.type) ?? '',
    id: typeof entry.id === 'number' ? entry.id : (text(entry.id) ?? ''),
    date: readServerDate(entry.date),
    ...(entry.endDate === undefined ? {} : { endDate: readServerDate(entry.endDate) }),
  }));
}

/** The mapping of each member of the home reply, applied in this order. */
export const homePageHydrator = {
  mostPopular: (member: unknown) => dataList(member)?.map(mapMostPopularItem) ?? null,
  program: (member: unknown) => dataList(member)?.map(mapProgramItem) ?? null,
  dashboard: mapDashboard,
  tip: mapTip,
};

/**
 * Maps the `payload` of the home reply once. A missing or unreadable member leaves its section empty
 * and is named in `problems`, so the page shows what it has and says what it lacks.
 */
export function mapHomePayload(reply: unknown): HomePayload {
  const payload: Raw = asRecord(asRecord(reply).payload);
  const problems: string[] = [];
  const mostPopular = homePageHydrator.mostPopular(payload.mostPopular);
  if (!mostPopular) problems.push('mostPopular');
  const program = homePageHydrator.program(payload.program);
  if (!program) problems.push('program');
  const dashboard = homePageHydrator.dashboard(payload.dashboard);
  if (!dashboard) problems.push('dashboard');
  const tip = homePageHydrator.tip(payload.tip);
  if (!tip) problems.push('tip');
  let messages: HomeMessage[] = [];
  try {
    messages = convertMessages(payload.messages);
  } catch (error) {
    console.error('The home messages could not be read:', error instanceof Error ? error.message : error);
    problems.push('messages');
  }
  if (problems.length > 0) console.error('The home reply lacks:', problems.join(', '));
  return {
    mostPopular: { data: mostPopular ?? [] },
    program: { data: program ?? [] },
    dashboard,
    tip,
    messages,
    problems,
  };
}
