import { BADGE_STEP_SUFFIXES, type BadgeStep } from '@/account';

export { BADGE_STEP_SUFFIXES, type BadgeStep };

/** Where the card pictures of the badges are served (written by scripts/badgePictures.ts). */
export const BADGE_CARD_PICTURE_DIR = '/images/badges/card';

type StepParams = Readonly<Record<string, number>>;

export interface BadgeFamily {
  /** translation key of the family name */
  nameKey: string;
  /** translation key of the text of steps 0 to 3: what earns the next step */
  defaultKey: string;
  /** translation key of the text of step 4 */
  finalKey: string;
  /** parameters of the text of steps 0, 1, 2, 3 and 4 */
  params: readonly [StepParams, StepParams, StepParams, StepParams, StepParams];
  /** stem of the family's picture names */
  stem: string;
}

const each = (name: string, values: readonly [number, number, number, number], last: number, extra = {}) =>
  [...values, last].map((value) =>
    Object.freeze({ ...extra, [name]: value }),
  ) as unknown as BadgeFamily['params'];

/** The nine badge families by their server key: texts, the parameters of each step, picture stem. */
export const BADGE_FAMILIES: Readonly<Record<string, BadgeFamily>> = Object.freeze({
  Attendance: {
    nameKey: 'UserAchievements:badge.attendance.name',
    defaultKey: 'UserAchievements:badge.attendance.default',
    finalKey: 'UserAchievements:badge.attendance.final',
    params: each('hours', [10, 20, 50, 100], 100),
    stem: 'Attendance',
  },
  Consistency: {
    nameKey: 'UserAchievements:badge.consistency.name',
    defaultKey: 'UserAchievements:badge.consistency.default',
    finalKey: 'UserAchievements:badge.consistency.final',
    params: each('weeks', [4, 10, 20, 40], 40, { hours: 1 }),
    stem: 'Regularity',
  },
  Progress: {
    nameKey: 'UserAchievements:badge.progress.name',
    defaultKey: 'UserAchievements:badge.progress.default',
    finalKey: 'UserAchievements:badge.progress.final',
    params: each('progress', [0.1, 0.2, 0.5, 1], 1),
    stem: 'Learning',
  },
  Level: {
    nameKey: 'UserAchievements:badge.level.name',
    defaultKey: 'UserAchievements:badge.level.default',
    finalKey: 'UserAchievements:badge.level.final',
    params: each('level', [1, 2, 3, 4], 4),
    stem: 'Language',
  },
  GrandSlam: {
    nameKey: 'UserAchievements:badge.grandSlam.name',
    defaultKey: 'UserAchievements:badge.grandSlam.default',
    finalKey: 'UserAchievements:badge.grandSlam.final',
    params: each('test', [1, 2, 3, 5], 5),
    stem: 'Score',
  },
  Efficiency: {
    nameKey: 'UserAchievements:badge.efficiency.name',
    defaultKey: 'UserAchievements:badge.efficiency.default',
    finalKey: 'UserAchievements:badge.efficiency.final',
    params: each('activities', [10, 20, 50, 100], 100),
    stem: 'Quiz',
  },
  Leader: {
    nameKey: 'UserAchievements:badge.leader.name',
    defaultKey: 'UserAchievements:badge.leader.default',
    finalKey: 'UserAchievements:badge.leader.final',
    params: each('likes', [3, 5, 10, 25], 25),
    stem: 'Leadership',
  },
  Support: {
    nameKey: 'UserAchievements:badge.support.name',
    defaultKey: 'UserAchievements:badge.support.default',
    finalKey: 'UserAchievements:badge.support.final',
    params: each('posts', [1, 2, 5, 10], 10),
    stem: 'Support',
  },
  Animation: {
    nameKey: 'UserAchievements:badge.animation.name',
    defaultKey: 'UserAchievements:badge.animation.default',
    finalKey: 'UserAchievements:badge.animation.final',
    params: each('comments', [3, 5, 10, 25], 25),
    stem: 'Animation',
  },
});

/** A badge the table knows: its family and its step; null for any other family key or step. */
export function knownBadge(vTitle: unknown, vStep: unknown): { family: BadgeFamily; step: BadgeStep } | null {
  if (typeof vTitle !== 'string' || !Object.hasOwn(BADGE_FAMILIES, vTitle)) return null;
  const step = typeof vStep === 'string' && vStep.trim() !== '' ? Number(vStep) : vStep;
  if (typeof step !== 'number' || !Number.isInteger(step) || step < 0 || step > 4) return null;
  return { family: BADGE_FAMILIES[vTitle], step: step as BadgeStep };
}

/** The card picture of a family's step ("LanguageSemiPro" for the level badge at step 2). */
export const badgeCardPicture = (family: BadgeFamily, step: BadgeStep) =>
  `${BADGE_CARD_PICTURE_DIR}/${family.stem}${BADGE_STEP_SUFFIXES[step]}.svg`;
