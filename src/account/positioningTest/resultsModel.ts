import { asRecord, isRecord } from '@/core/api';
import { COLOR_ROLES, type ColorRole } from '@/core/config';

/** A skill's line of the results. */
export interface SkillLevel {
  key: string;
  level: unknown;
  levelmax: unknown;
}

export interface PtestResult {
  general: { level: unknown; levelmax: unknown } | null;
  skills: SkillLevel[];
  /** the texts of each exam scale; null when the reply has none */
  equivalents: { CEFR: string; TOEIC: string; ALTE: string; LINGUASKILLS: string } | null;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Reads the `getPtestResult` payload: the general level, the skills in reply order, the equivalents. */
export function readPtestResult(reply: unknown): PtestResult {
  const payload = asRecord(asRecord(reply).payload);
  const levels = asRecord(payload.levels);
  const skills = Object.entries(levels)
    .filter(([key, value]) => key !== 'general' && isRecord(value))
    .map(([key, value]) => ({ key, level: asRecord(value).level, levelmax: asRecord(value).levelmax }));
  const general = isRecord(levels.general)
    ? { level: levels.general.level, levelmax: levels.general.levelmax }
    : null;
  const eq = payload.levelsEquivalent;
  const equivalents = isRecord(eq)
    ? { CEFR: text(eq.CEFR), TOEIC: text(eq.TOEIC), ALTE: text(eq.ALTE), LINGUASKILLS: text(eq.LINGUASKILLS) }
    : null;
  return { general, skills, equivalents };
}

/** The general level with exactly one decimal; a level that is not a number is written 0. */
export function formatGeneralLevel(level: unknown): string {
  const numeric =
    typeof level === 'number' || (typeof level === 'string' && level.trim() !== '') ? Number(level) : NaN;
  return Number.isFinite(numeric) ? numeric.toFixed(1) : '0';
}

/** The colour of a skill line by its step kind. */
export const STEP_KIND_COLORS: Readonly<Record<string, ColorRole>> = {
  vocabulary: 'alternative1',
  grammar: 'secondary',
  oral: 'primary',
  comprehension: 'alternative2',
  matchin: 'alternative1',
  listening: 'secondary',
};

export function skillColor(stepId: string): ColorRole {
  return Object.hasOwn(STEP_KIND_COLORS, stepId) ? STEP_KIND_COLORS[stepId] : 'primary';
}

/** The readable text shade of a colour role, as the root writes it into the page's properties. */
export function roleTextColor(role: ColorRole): string {
  return `var(--${COLOR_ROLES[role].toLowerCase()}_text)`;
}

/** The step kind of a skill key: both comprehension skills take the comprehension colour. */
export function skillStepId(key: string): string {
  return key === 'oralComprehension' || key === 'writtenComprehension' ? 'comprehension' : key;
}

/** The label key of a skill: "global:t" and the key with its first letter in upper case. */
export function skillLabelKey(key: string): string {
  return `global:t${key.charAt(0).toUpperCase()}${key.slice(1)}`;
}
