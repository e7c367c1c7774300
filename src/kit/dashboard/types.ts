import type { ReactNode } from 'react';
import type { IconComponent, KitColor } from '@/kit/icon';

/** Fields that pages may add to an entry and that no tile reads. */
type ExtraFields = { [field: string]: unknown };

/** A tile showing one value under a caption: a text as it is, a date, or a time spent in minutes. */
export interface ValueModuleEntry extends ExtraFields {
  type: 'simple' | 'date' | 'timespent';
  /** the text, the date, or the minutes, by `type` */
  data?: unknown;
  /** translation key of the caption ("global:tTimeSpent" …) */
  subtitleKey?: string;
  icon?: IconComponent;
  /** picture address shown instead of an icon (the organisation's icon) */
  image?: string;
  color?: KitColor;
}

export interface CompletionModuleEntry extends ExtraFields {
  type: 'completion';
  /** percentage; 100 means on schedule */
  completion?: number;
  completionRightContent?: ReactNode;
}

export interface LessonsLeftModuleEntry extends ExtraFields {
  type: 'lesson';
  lessons?: number;
  isMasterLessons?: boolean;
  canBookUnlimited?: boolean;
}

export interface NextSessionData {
  info_lesson_date?: string | null;
  /** "HHmm" */
  info_lesson_time?: string | null;
}

export interface NextSessionModuleEntry extends ExtraFields {
  type: 'nextSession';
  nextSession?: NextSessionData | null;
  isMasterLessons?: boolean;
}

export interface PhoneLessonsModuleEntry extends ExtraFields {
  type: 'phone';
  phoneLessons?: number;
}

export interface LevelModuleEntry extends ExtraFields {
  type: 'progression';
  /** 0 to 5, decimals allowed */
  level?: number | string | null;
}

/** One tile of a dashboard; `type` selects the tile and the fields it reads. */
export type DashboardModuleEntry =
  | ValueModuleEntry
  | CompletionModuleEntry
  | LessonsLeftModuleEntry
  | NextSessionModuleEntry
  | PhoneLessonsModuleEntry
  | LevelModuleEntry;

/** A place in a dashboard's list: an entry, or an empty value that is skipped. */
export type DashboardModuleSlot = DashboardModuleEntry | { type: string } | null | undefined | false;

/** Where a tile press leads, by tile. */
export const PROGRESS_PAGE = {
  level: '/user/progress?to=level',
  completion: '/user/progress?to=completion',
  timespent: '/user/progress?to=timespent',
} as const;
