import { isRecord } from '@/core/api';

/** One earned badge as "/user.cfc" `getbadges` lists it. */
export interface AchievementBadge {
  vTitle: string;
  vStep: number;
  vRate: number;
}

/** The badges of a reply, highest step first. */
export function sortedBadges(reply: unknown): AchievementBadge[] {
  const payload = isRecord(reply) && isRecord(reply.payload) ? reply.payload : {};
  const data = Array.isArray(payload.data) ? payload.data : [];
  return data
    .filter(isRecord)
    .map((badge) => ({
      vTitle: typeof badge.vTitle === 'string' ? badge.vTitle : '',
      vStep: Number(badge.vStep) || 0,
      vRate: Number(badge.vRate) || 0,
    }))
    .sort((a, b) => b.vStep - a.vStep);
}

/** How many badges the side menu shows. */
export const MENU_BADGE_COUNT = 3;
