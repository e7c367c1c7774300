import { asRecord } from '@/core/api';

/** The learner's news quota, as the access record tells it. */
export interface NewsQuota {
  /** documents already counted */
  current: number;
  /** the plan's maximum, null when there is none */
  max: number | null;
  /** the plan counts the news documents a learner opens */
  counted: boolean;
  corporate: boolean;
  /** the learner has opened as many documents as the plan allows, or more */
  limitReached: boolean;
}

function readNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Reads the quota from an access record (`capabilities.newsLesson` {`current`, `max`}, `typeLicence`). */
export function readNewsQuota(access: unknown): NewsQuota {
  const record = asRecord(access);
  const news = asRecord(asRecord(record.capabilities).newsLesson);
  const current = readNumber(news.current) ?? 0;
  const max = readNumber(news.max);
  const counted = max !== null && max !== 0;
  return {
    current,
    max,
    counted,
    corporate: record.typeLicence === 'Corporate',
    limitReached: counted && current >= max,
  };
}

/** What the news page draws for a quota. */
export interface NewsPageLayout {
  /** the search block stands at the top */
  showSearch: boolean;
  /** the learner's own selection in place of the latest news */
  showSelection: boolean;
  /** the limit popover over the specially chosen news */
  showLimitPopover: boolean;
  /** opening a specially chosen news asks first, while the reminder is on */
  remindBeforeOpening: boolean;
}

export function newsPageLayout(quota: NewsQuota, reminderOn: boolean): NewsPageLayout {
  return {
    showSearch: !(quota.corporate && quota.limitReached),
    showSelection: quota.corporate,
    showLimitPopover: quota.limitReached,
    remindBeforeOpening: quota.counted && reminderOn,
  };
}

/** Turns the reminder before opening a counted document off with this value. */
export const LIMITED_NEWS_REMINDER_KEY = 'limitedNewsReminder';
export const REMINDER_DISABLED = 'disabled';

export function readReminderOn(storage: Pick<Storage, 'getItem'> = window.localStorage): boolean {
  try {
    return storage.getItem(LIMITED_NEWS_REMINDER_KEY) !== REMINDER_DISABLED;
  } catch {
    return true;
  }
}
