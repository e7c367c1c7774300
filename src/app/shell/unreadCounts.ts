import type { ChatLine } from '@/core/store';

/** The coach's id in chat messages. */
export const COACH_ID = -1;

/** Unread chat messages from the coach and from other learners. */
export function unreadCounts(lines: readonly ChatLine[]): { coach: number; users: number } {
  let coach = 0;
  for (const line of lines) if (Number(line.sourceid) === COACH_ID) coach += 1;
  return { coach, users: lines.length - coach };
}

/** A badge count as shown: at most 99, a larger count as "99+". */
export const badgeText = (count: number): string => (count > 99 ? '99+' : String(count));
